import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

type AnyState = Parameters<typeof pathFromState>[0];
type Options = Parameters<typeof pathFromState>[1];
type AnyRoute = AnyState['routes'][number];
type ParsedState = NonNullable<ReturnType<typeof stateFromPath>>;
type AppLinking = LinkingOptions<Record<string, object | undefined>>;

/** A navigator's screens and their addresses (nested navigators with their own screens). */
interface ScreenPaths {
  [route: string]: string | { path?: string; screens?: ScreenPaths };
}

/** Readable addresses of the screens, so the browser's history holds one entry per screen. */
export const screenPaths: ScreenPaths = {
  Auth: {
    screens: {
      Welcome: 'welcome',
      Login: 'sign-in/email',
      CheckEmail: 'sign-in/email/sent',
      LoginPhone: 'sign-in/phone',
      VerifyPhoneCode: 'sign-in/phone/code',
      EnterName: 'profile/name',
      OnboardingContent: 'onboarding',
      TutorialContent: 'tutorial',
      AuthEnterInfo: 'profile/details',
      AuthUploadPicture: 'profile/picture',
      AuthNotification: 'profile/notifications',
    },
  },
  App: {
    path: '',
    screens: {
      Tabs: {
        path: '',
        screens: {
          Home: {
            path: '',
            screens: {
              Home: '',
              Tools: { path: 'tools', screens: { ToolsSweetnessCalculator: '', ToolsHydrometer: 'hydrometer' } },
              ViewPost: 'post',
              ViewUser: 'member',
              ModerationDashboard: { path: 'moderation', screens: { ModerationDashboard: '', ReviewRecipe: 'review' } },
              MeAccount: 'account',
              DeleteAccount: 'account/delete',
              NotificationScreen: 'notifications',
              NotificationSettings: 'notifications/settings',
              ReportBug: 'feedback',
            },
          },
          Recipes: {
            path: 'recipes',
            screens: {
              RecipesContent: {
                path: '',
                screens: {
                  BrowseRecipes: { path: '', screens: { BrowseRecipesHome: '' } },
                  MyRecipes: { path: 'mine', screens: { MyRecipesHome: '' } },
                },
              },
              ViewRecipe: 'recipe',
              ViewCollection: 'collection',
              SearchRecipes: 'search',
            },
          },
          Shop: {
            path: 'shop',
            screens: {
              ShopHome: { path: '', screens: { ShopFeaturedHome: '' } },
              ShopHomeHidden: 'closed',
              ViewProduct: 'product',
              Cart: 'cart',
              ReviewsScreen: 'reviews',
            },
          },
        },
      },
      Create: {
        path: 'create',
        screens: {
          CreateRecipesNavigator: {
            path: 'recipe',
            screens: { CreateRecipeName: '', CreateRecipeSweetness: 'juice', CreateRecipeIngredients: 'ingredients', CreateRecipeInstructions: 'steps' },
          },
          RecipeInProgress: 'brew',
          RecipeComplete: 'finish',
          CreatePost: 'post',
        },
      },
      TutorialFromHelp: 'help/tutorial',
    },
  },
};

/** The route and its nested state without parameters, but for the nested screen a navigation names. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route: AnyRoute) => {
      const { params, state: nested, ...rest } = route;
      const screen = params && 'screen' in params && typeof params.screen === 'string' ? params.screen : undefined;
      return {
        ...rest,
        ...(screen ? { params: { screen } } : {}),
        ...(nested ? { state: withoutParams(nested as AnyState) } : {}),
      };
    }),
  } as AnyState;
}

/** The address of a navigation state: only route names make it, never parameters. */
export function pathOfState(state: AnyState, options?: Options): string {
  return pathFromState(withoutParams(state), options);
}

/**
 * The state an address opens when it is not one of this page's own history entries: a page load,
 * or an entry from before a reload. Screens are opened with records that no address holds, so it
 * opens the first screen of the branch the address belongs to (sign-in or the signed-in app), as a
 * start of the app does; the query is not navigation but a link for its own handler (e-mail
 * sign-in, `?brew=`).
 */
export function stateOfPath(path: string, options?: Parameters<typeof stateFromPath>[1]): ParsedState {
  const branch = stateFromPath(path.split(/[?#]/)[0] || '/', options)?.routes[0]?.name;
  return { routes: [{ name: branch === 'Auth' ? 'Auth' : 'App' }] };
}

/** On the web the browser's Back and Forward step through the screens; phones have their own back. */
export const appLinking: AppLinking | undefined =
  Platform.OS === 'web'
    ? { prefixes: [], config: { screens: screenPaths } as AppLinking['config'], getPathFromState: pathOfState, getStateFromPath: stateOfPath }
    : undefined;
