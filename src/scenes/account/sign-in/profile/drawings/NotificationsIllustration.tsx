/*
 * Draws the notification page's picture entirely from vector shapes in one 260 by 220 coordinate
 * space. Later shapes cover earlier ones, so the backdrop comes first, then the phone, then the
 * reminders on its screen, with the bell last. The reminders share one small component that takes
 * only what differs between them.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BACKGROUND_V2_DARK, BLACKBERRY, LIGHT_BLUE, LIGHT_GRAY_V2, ORANGE_V2 } from '@/styles/colors';

interface ReminderProps {
  /**
   * Top edge of the card in drawing units; everything else in the card is placed from it. With 56
   * the card spans 56 to 96 and its dot is centred at 76.
   */
  y: number;
  colour: string;
  /**
   * The bars start at x 116 and the card ends at 172, so a width above 56 would stick out. The
   * first title, 46 wide, ends at 162.
   */
  titleWidth: number;
  lineWidth: number;
}

/** One reminder on the phone's screen: a coloured dot, a title bar and a line of text. */
const Reminder = ({ y, colour, titleWidth, lineWidth }: ReminderProps): React.JSX.Element => (
  <>
    <Rect x={84} y={y} width={88} height={40} rx={10} fill={BACKGROUND_V2_DARK} />
    <Circle cx={100} cy={y + 20} r={9} fill={colour} />
    <Rect x={116} y={y + 11} width={titleWidth} height={7} rx={3.5} fill={BLACKBERRY} />
    <Rect x={116} y={y + 24} width={lineWidth} height={6} rx={3} fill={LIGHT_GRAY_V2} />
  </>
);

/** A phone showing two brewing reminders, with a ringing bell beside it. */
export function NotificationsIllustration({ height = 200 }: { height?: number }): React.JSX.Element {
  // Keeps the proportions of the view box, so the drawing fills its area without empty margins: a
  // height of 200 gives a width of about 236.
  const width = (height * 260) / 220;
  return (
    <Svg width={width} height={height} viewBox="0 0 260 220" accessibilityLabel="Notifications on a phone">
      <Circle cx={130} cy={112} r={100} fill={BACKGROUND_V2_DARK} />
      <Rect x={72} y={22} width={112} height={188} rx={18} fill="white" stroke={BLACKBERRY} strokeWidth={4} />
      <Rect x={112} y={32} width={32} height={6} rx={3} fill={BLACKBERRY} />
      <Reminder y={56} colour={ORANGE_V2} titleWidth={46} lineWidth={32} />
      <Reminder y={106} colour={LIGHT_BLUE} titleWidth={40} lineWidth={28} />
      <Rect x={84} y={156} width={88} height={12} rx={6} fill={LIGHT_GRAY_V2} />
      <Path
        d="M206 58a18 18 0 0 0-18 18v14l-6 9h48l-6-9V76a18 18 0 0 0-18-18Z"
        fill={ORANGE_V2}
        stroke={BLACKBERRY}
        strokeWidth={3.5}
        strokeLinejoin="round"
      />
      <Path d="M199 104a7 7 0 0 0 14 0" fill="none" stroke={BLACKBERRY} strokeWidth={3.5} strokeLinecap="round" />
      <Path d="M232 62c4 5 6 10 6 16M180 62c-4 5-6 10-6 16" fill="none" stroke={BLACKBERRY} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={221} cy={60} r={8} fill={BLACKBERRY} />
      <Path d="M42 150l6 6M42 156l6-6" stroke={LIGHT_BLUE} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={40} cy={80} r={5} fill={ORANGE_V2} />
    </Svg>
  );
}
