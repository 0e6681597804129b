/** The twelve lesson pages: title, subtitle ("<B>…</B>" bold, "{FirstName}" the reader) and drawing. */
export type LessonDrawing = 'bag' | 'sweetening' | 'airlock';

/**
 * One page's content as plain data. tutorialScreens turns each entry into its own route, so a page
 * is added or reworded here without touching a component.
 */
export interface Lesson {
  /**
   * The number is only text and is kept by hand. It is not the route number: "6. Fermenting" sits
   * at index 6 behind five intro pages, so its route is Tutorial11.
   */
  title: string;
  /**
   * The helpers in tutorialText set the limits of the markup: a bold span must open and close on
   * one line, or its marks stay in the text, and only the first name placeholder is filled. A
   * blank line is written as two newline characters.
   */
  subtitle: string;
  /**
   * Left out on the pages from "6. Fermenting" on, so code that reads it must cope with undefined.
   */
  drawing?: LessonDrawing;
}

/**
 * Order is the reading order, because the index decides the route: entry 0 becomes Tutorial5 and
 * entry 11 becomes Tutorial16. Adding or removing an entry also means changing
 * TUTORIAL_PAGE_COUNT, which is 5 intro pages + 12 lessons + 1 last page = 18.
 */
export const lessons: readonly Lesson[] = [
  {
    title: '1. The Cuvora Bag',
    subtitle:
      'Every Cuvora kit is powered by the <B>Cuvora Bag</B>.\n\nIt’s a packet of six exclusive winemaking ingredients, blended in a precise ratio so your brew turns out right every time.',
    drawing: 'bag',
  },
  {
    title: '2. Science',
    subtitle:
      'The Cuvora Bag turns almost any beverage into <B>wine</B>, <B>mead</B> or <B>cider</B>.\n\nIts yeast lie dormant until they get wet. Then they wake up and turn the sugar in your juice into CO₂ bubbles and alcohol.',
    drawing: 'bag',
  },
  {
    title: '3. Sweetening',
    subtitle:
      'To reach 12% ABV, the yeast need a lot of sugar.\n\nWine grapes hold about three times the sugar of other fruit, so other juices must be made about three times sweeter before the Cuvora Bag goes in.',
    drawing: 'sweetening',
  },
  {
    title: '4. Customizing',
    subtitle:
      'Don’t worry, {FirstName}, there’s no math for you to do. The app calculates the sugar for every brew from the beverage you start with.\n\nYou just pick how sweet or dry you want the finished drink to be.',
    drawing: 'sweetening',
  },
  {
    title: '5. Airlocks',
    subtitle:
      'Your starter kit comes with three airlocks.\n\nAfter sweetening and adding the Cuvora Bag, a clear airlock and its rubber stopper seal your brew while letting the CO₂ out.',
    drawing: 'airlock',
  },
  {
    title: '5. Airlocks Pt 2',
    subtitle:
      'Press the stopper into the neck of the bottle, then fill the airlock with water up to its fill line.\n\nIf the stopper doesn’t fit, soften it in just-boiled water for a minute and try again.',
    drawing: 'airlock',
  },
  {
    title: '6. Fermenting',
    subtitle:
      'Once it’s sealed, your brew starts fermenting.\n\nStore it somewhere dark and warm, above 75°F.\n\nFermentation takes 5 to 10 days.',
  },
  {
    title: '7. Finishing',
    subtitle:
      'From the fourth day on, taste your brew once a day.\n\nWhen it’s as sweet as you want it, end the fermentation. If you’re unsure, err on the dry side.',
  },
  {
    title: '8. Cold Crashing',
    subtitle:
      'Once it’s as strong and sweet as you want, it’s time for <B>cold crashing</B>: chill it in the fridge for 2 to 4 days so the yeast and nutrients settle.\n\nThe airlock may come off, but keep the bottle unsealed.',
  },
  {
    title: '9. Racking',
    subtitle:
      'After at least 2 days of cold crashing, it’s time for <B>racking</B>.\n\nCarefully pour the wine off the sediment into another container, leaving the cloudy layer behind.',
  },
  {
    title: '10. Use Klarix',
    subtitle:
      '<B>Klarix</B> is our two-step clarifier. It makes your brew crystal clear and removes any yeasty taste.\n\nUse it after one cold crash and racking.',
  },
  {
    title: '11. Storage',
    subtitle:
      'Your brew has no preservatives, so store it in the fridge.\n\nWant to keep it at room temperature? The aging kit lets you cork your bottles and store them anywhere.',
  },
];
