/*
 * Turns one lesson into a tutorial screen: the lesson's drawing key picks the picture and its
 * placement flag, and both go to TutorialXScreen with the texts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AirlockDrawing } from './drawings/AirlockDrawing';
import { BagDrawing } from './drawings/BagDrawing';
import { SweeteningDrawing } from './drawings/SweeteningDrawing';
import type { Lesson } from './lessons';
import { TutorialXScreen } from './TutorialXScreen';

/** Drawings A and C stand on the page below the text; drawing B sits right under the subtitle. */
function drawingOf(lesson: Lesson): { image?: React.ReactNode; imageInTopView: boolean } {
  // There is no default case, so under strict null checks a new drawing kind without a case of its
  // own fails to compile.
  switch (lesson.drawing) {
    case 'bag':
      return { image: <BagDrawing />, imageInTopView: true };
    case 'sweetening':
      return { image: <SweeteningDrawing />, imageInTopView: false };
    case 'airlock':
      return { image: <AirlockDrawing />, imageInTopView: true };
    // A lesson without a drawing leaves image unset.
    case undefined:
      return { imageInTopView: false };
  }
}

export function LessonPage({ lesson, testID }: { lesson: Lesson; testID: string }): React.JSX.Element {
  const { image, imageInTopView } = drawingOf(lesson);
  return (
    <TutorialXScreen
      testID={testID}
      title={lesson.title}
      subtitle={lesson.subtitle}
      image={image}
      imageInTopView={imageInTopView}
      imageContainerStyle={imageInTopView ? styles.onPage : undefined}
    />
  );
}

/**
 * Applied only when imageInTopView is true, so to the bag and airlock drawings but not to
 * sweetening.
 */
const styles = StyleSheet.create({
  onPage: { bottom: 84 },
});
