import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Placeholder } from './Placeholder';

// Screens registered under their routes before they are built; each is replaced by its real screen.

// Its header (in the Home stack) already has the back arrow.
export const ToolsNavigator = () => (
  <Placeholder title="Tools" showBack={false} description="The Drink Designer and the Hydrometer will be here." />
);

// The Create stack's screens that other pieces of work will replace, and the wizard's steps page.
export const RecipeComplete = () => <Placeholder title="Recipe complete" description="The finished recipe will be shown here." />;
export const CreateRecipeInstructions = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => (
  <Placeholder
    title="Steps"
    description="The recipe's steps, section by section, will be ticked off here."
    action={{ label: 'Edit Details', testID: 'steps-edit-details', onPress: () => navigation.navigate('CreateRecipeName', { isStarting: false }) }}
  />
);
