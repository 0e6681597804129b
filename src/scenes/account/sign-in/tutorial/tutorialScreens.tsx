/*
 * Builds the ordered list of tutorial routes, each paired with a function that renders its page.
 * Intro pages receive the props they are called with, while lesson pages are bound to their
 * lesson.
 */
import React from 'react';

import { Tutorial0, Tutorial1, Tutorial2, Tutorial3, Tutorial4 } from './introPages';
import { LessonPage } from './LessonPage';
import { lessons } from './lessons';
import type { TutorialPageProps } from './pageProps';
import { tutorialRoute, type TutorialRouteName } from './tutorialRoutes';

export interface TutorialScreenEntry {
  name: TutorialRouteName;
  children: (props: TutorialPageProps) => React.JSX.Element;
}

const introPages = [Tutorial0, Tutorial1, Tutorial2, Tutorial3, Tutorial4];

/** `Tutorial0` … `Tutorial16` in order; the frame adds the last page itself. */
export const tutorialScreens: readonly TutorialScreenEntry[] = [
  ...introPages.map((Page, index) => ({
    name: tutorialRoute(index),
    children: (props: TutorialPageProps) => <Page {...props} />,
  })),
  ...lessons.map((lesson, i) => {
    // Lessons continue the numbering after the intro pages: the first is 5 + 0, Tutorial5.
    const name = tutorialRoute(introPages.length + i);
    return { name, children: () => <LessonPage lesson={lesson} testID={`tutorial-${name}`} /> };
  }),
];
