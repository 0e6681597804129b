/*
 * Supplies the opening pages and the closing page of the tutorial as configured copies of the
 * shared template. Each button reports its event first and then acts: it moves the pager, opens
 * something outside, or leaves the tutorial. Two navigations are in play: the one from the hook
 * moves between pages, while the one passed in as a prop belongs to the surrounding stack and
 * serves for leaving. Pages without a button that moves the pager rely on the bottom bar for going
 * on.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';

import { openSupportSms } from '@/utils/supportSms';
import { settings } from '@/settings';
import { Analytics } from '@/utils/analytics';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { leaveTutorial } from './leaveTutorial';
import type { TutorialPageProps } from './pageProps';
import { TutorialChoiceButton } from './TutorialChoiceButton';
import { choiceEvent, closeEvent, type TrackedEvent } from './tutorialEvents';
import type { TutorialParamList } from './tutorialRoutes';
import { TutorialXScreen } from './TutorialXScreen';
import { createLogger } from '@/logger';

const log = createLogger('tutorial/introPages');

/**
 * Unpacks the name and properties pair that the event builders return, so the pages need not know
 * its shape.
 */
function send([name, properties]: TrackedEvent): void {
  Analytics.track(name, properties);
}

/** A link that cannot be opened leaves the page as it is. */
function openPage(url: string): void {
  // The catch also keeps a failed opening from becoming an unhandled rejection, as the button
  // handlers do not wait for the result.
  openInAppBrowser(url).catch((error: unknown) => log.warn('Could not open the page', { error }));
}

/**
 * Greets the reader and splits the path: newcomers get the kit question on Tutorial1, the others
 * go past it.
 */
export function Tutorial0(_props: TutorialPageProps): React.JSX.Element {
  const pager = useNavigation<NavigationProp<TutorialParamList>>();
  return (
    <TutorialXScreen
      testID="tutorial-Tutorial0"
      title={'Welcome,\n{FirstName}!'}
      subtitle={"First, let's get you started with our tutorial. \n\nAre you new to Cuvora?"}
    >
      <TutorialChoiceButton
        title="I'm new to Cuvora"
        onPress={() => {
          send(choiceEvent('Tutorial0', 'New to Cuvora'));
          pager.navigate('Tutorial1');
        }}
      />
      <TutorialChoiceButton
        title="Skip tutorial - I've made Cuvora before"
        secondary
        onPress={() => {
          send(choiceEvent('Tutorial0', 'Skip Tutorial'));
          // Despite the label, this passes over one page, not the whole tutorial: the pager lands
          // on Tutorial2, step 3 of 18.
          pager.navigate('Tutorial2');
        }}
      />
    </TutorialXScreen>
  );
}

/**
 * The two answers behave differently: having a kit moves on to Tutorial2, while not having one
 * opens the checkout page and leaves the pager on this page.
 */
export function Tutorial1(_props: TutorialPageProps): React.JSX.Element {
  const pager = useNavigation<NavigationProp<TutorialParamList>>();
  return (
    <TutorialXScreen
      testID="tutorial-Tutorial1"
      title="One more question {FirstName}..."
      subtitle="Have you ordered a Starter Kit from us yet?"
    >
      <TutorialChoiceButton
        title="I've ordered a Cuvora Kit"
        onPress={() => {
          send(choiceEvent('Tutorial1', 'Ordered Cuvora Kit'));
          pager.navigate('Tutorial2');
        }}
      />
      <TutorialChoiceButton
        title="I haven't ordered a Cuvora Kit"
        onPress={() => {
          send(choiceEvent('Tutorial1', 'Havent Ordered Cuvora Kit'));
          // No navigation follows, so a reader who comes back from the browser is still here and
          // goes on with "Next" in the bar.
          openPage(settings.starterKitCheckoutUrl);
        }}
      />
    </TutorialXScreen>
  );
}

/**
 * Takes no part in navigation: the button starts the support message, and the pager stays on this
 * page whether or not it is sent.
 */
export function Tutorial2(_props: TutorialPageProps): React.JSX.Element {
  return (
    <TutorialXScreen
      testID="tutorial-Tutorial2"
      title="Register for Support"
      subtitle={
        'Winemaking can be complicated. First, make sure you’re signed up for our <B>free text support hotline.</B>\n\nYou can send us a message or a pic anytime and we’ll get back to you super fast.\n\nClick to send us the pre-filled message to register.'
      }
    >
      <TutorialChoiceButton
        title="Register for SMS Support"
        onPress={() => {
          send(choiceEvent('Tutorial2', 'Register for SMS Support'));
          openSupportSms();
        }}
      />
    </TutorialXScreen>
  );
}

/**
 * Joining is optional, so the button opens the group's page without moving the pager.
 */
export function Tutorial3(_props: TutorialPageProps): React.JSX.Element {
  return (
    <TutorialXScreen
      testID="tutorial-Tutorial3"
      title="Join the Group"
      subtitle="If you have a Facebook account, you can optionally join our Facebook group for beginning winemakers."
    >
      <TutorialChoiceButton
        title="Join Facebook Group"
        onPress={() => {
          send(choiceEvent('Tutorial3', 'Join Facebook Group'));
          openPage(settings.communityGroupUrl);
        }}
      />
    </TutorialXScreen>
  );
}

/**
 * The last page before the lessons. Reading now continues inside the pager, reading later ends the
 * tutorial, so this page needs both navigations.
 */
export function Tutorial4({ authState, navigation }: TutorialPageProps): React.JSX.Element {
  const pager = useNavigation<NavigationProp<TutorialParamList>>();
  return (
    <TutorialXScreen
      testID="tutorial-Tutorial4"
      title="Read now or Later?"
      subtitle={
        'We’re so excited for you to get started, {FirstName}! Before you start, it’s really important to read our three-minute tutorial on how everything works.\n\nIf you don’t read it now, it can be found under the ‘Help’ button on the home page.'
      }
    >
      <TutorialChoiceButton
        title="View Tutorial Now"
        onPress={() => {
          send(choiceEvent('Tutorial4', 'View Tutorial Now'));
          // Goes to Tutorial5, the first lesson, which is also the page where the tutorial starts
          // when opened from help.
          pager.navigate('Tutorial5');
        }}
      />
      <TutorialChoiceButton
        title="View Tutorial Later"
        secondary
        onPress={() => {
          send(choiceEvent('Tutorial4', 'View Tutorial Later'));
          // Sends no completion event here, unlike the skip control in the frame; the choice event
          // above is the record of this exit.
          leaveTutorial(navigation, authState.user);
        }}
      />
    </TutorialXScreen>
  );
}

/**
 * Needs no pager navigation, since its one button ends the tutorial.
 */
export function Tutorial17({ authState, navigation }: TutorialPageProps): React.JSX.Element {
  return (
    <TutorialXScreen
      testID="tutorial-Tutorial17"
      title="That's it!"
      subtitle={
        'That’s it, {FirstName}! You finished our tutorial. You’re ready to start making incredible creations!\n\nYou can pull up this tutorial any time from your Help button on the home screen.\n\nNow, go create something incredible!'
      }
    >
      <TutorialChoiceButton
        title="Close Tutorial"
        onPress={() => {
          // Reports the action "complete", which tells this exit from the "skip" sent by the
          // frame's skip control.
          send(closeEvent(authState.user));
          // The user decides the destination: Home when signed in, the profile form during
          // sign-up, where no user exists yet.
          leaveTutorial(navigation, authState.user);
        }}
      />
    </TutorialXScreen>
  );
}
