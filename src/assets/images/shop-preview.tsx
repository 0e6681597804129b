/*
 * Draws a fixed shelf scene as one SVG, with no props, state or touch handling. The shapes are
 * placed by hand in a 390 by 844 space, and the fit set on the root scales them to the parent's
 * size.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The hidden shop's backdrop: a shelf of kits, jugs and bottles, drawn to cover any screen. */
export function ShopPreview(): React.JSX.Element {
  // `slice` scales the drawing until it covers the box and crops the overflow evenly: a 780 by 844
  // box gives a scale of 2, so the 1688 high result loses 422 at top and bottom. Later shapes
  // paint over earlier ones, so the wall stays first. Items rest on a shelf when y plus height
  // meets its top, as 150 + 100 = 250.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F7F0DB" />
          <Stop offset="1" stopColor="#FEFBF4" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill="url(#wall)" />
      {[250, 470, 690].map((y) => (
        <Rect key={y} x={0} y={y} width={390} height={14} fill="#D9C7A0" />
      ))}
      <Rect x={30} y={150} width={90} height={100} rx={10} fill="#F2643B" />
      <Rect x={42} y={170} width={66} height={20} rx={4} fill="#FEFBF4" />
      <Rect x={140} y={120} width={60} height={130} rx={26} fill="#5DA2C5" opacity={0.75} />
      <Rect x={160} y={100} width={20} height={24} rx={4} fill="#084B6D" />
      <Rect x={220} y={160} width={140} height={90} rx={10} fill="#022433" />
      <Rect x={236} y={180} width={108} height={16} rx={4} fill="#00BD82" />
      <Path d="M60 470V380c0-20 14-30 14-46v-20h22v20c0 16 14 26 14 46v90Z" fill="#7A1F3D" />
      <Path d="M150 470V380c0-20 14-30 14-46v-20h22v20c0 16 14 26 14 46v90Z" fill="#E8B84A" />
      <Path d="M240 470V380c0-20 14-30 14-46v-20h22v20c0 16 14 26 14 46v90Z" fill="#B8C3C9" />
      <Rect x={310} y={390} width={60} height={80} rx={8} fill="#46B114" />
      <Circle cx={90} cy={640} r={46} fill="#ED7B30" />
      <Rect x={160} y={600} width={90} height={90} rx={12} fill="#03354c" />
      <Rect x={270} y={580} width={90} height={110} rx={12} fill="#F2643B" opacity={0.85} />
      <Rect x={0} y={704} width={390} height={140} fill="#EFE4C6" />
    </Svg>
  );
}
