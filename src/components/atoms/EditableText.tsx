import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

const UNDERLINE_MS = 500;
const underlineEasing = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface EditableTextProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The field takes typing only while set. */
  isEditing?: boolean;
  placeholder?: string;
  multiline?: boolean;
  maxLength?: number;
  textInputStyle?: StyleProp<TextStyle>;
  borderColor: string;
  /** Share of the window's width the underline grows to. */
  fullWidthPercentage: number;
  /** While editing, the whole field takes that width; otherwise it follows the text. */
  useWidthPercentage?: boolean;
  testID?: string;
}

/** Text that becomes an input in place, with an underline that grows while editing. */
export function EditableText({
  value,
  onChangeText,
  isEditing = false,
  placeholder,
  multiline,
  maxLength,
  textInputStyle,
  borderColor,
  fullWidthPercentage,
  useWidthPercentage = false,
  testID,
}: EditableTextProps): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  const targetWidth = windowWidth * fullWidthPercentage;
  const [underlineWidth] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(underlineWidth, {
      toValue: isEditing ? targetWidth : 0,
      duration: UNDERLINE_MS,
      easing: underlineEasing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isEditing, targetWidth, underlineWidth]);

  return (
    <View style={[styles.column, useWidthPercentage && isEditing && { width: targetWidth }]}>
      <TextInput
        style={textInputStyle}
        value={value}
        onChangeText={(text) => {
          if (isEditing) onChangeText(text);
        }}
        editable={isEditing}
        placeholder={placeholder}
        multiline={multiline}
        maxLength={maxLength}
        scrollEnabled={false}
        testID={testID}
      />
      <Animated.View
        style={[styles.underline, { width: underlineWidth, backgroundColor: borderColor }]}
        testID={testID ? `${testID}-underline` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignSelf: 'flex-start' },
  underline: { height: 1 },
});
