import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { LIGHT_GRAY } from '@/styles/colors';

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
  // The web's text area does not grow by itself: while editing, a multi-line field starts as tall
  // as the text was shown and grows with what is typed.
  const [shownHeight, setShownHeight] = useState<number | undefined>(undefined);
  const [typedHeight, setTypedHeight] = useState<number | undefined>(undefined);
  const fieldHeight = multiline ? Math.max(shownHeight ?? 0, typedHeight ?? 0) || undefined : undefined;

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
    <View style={[multiline ? styles.block : styles.column, useWidthPercentage && isEditing && { width: targetWidth }]}>
      {isEditing ? (
        <TextInput
          style={[textInputStyle, fieldHeight !== undefined && { height: fieldHeight }]}
          value={value}
          onChangeText={onChangeText}
          onContentSizeChange={multiline ? (event) => setTypedHeight(event.nativeEvent.contentSize.height) : undefined}
          placeholder={placeholder}
          multiline={multiline}
          maxLength={maxLength}
          scrollEnabled={false}
          testID={testID}
        />
      ) : (
        // Shown as text, so it wraps and sizes like any text; it becomes the input while editing.
        <Text
          style={[textInputStyle, !value && placeholder ? styles.placeholder : undefined]}
          onLayout={(event) => setShownHeight(event.nativeEvent.layout.height)}
          testID={testID}
        >
          {value || placeholder || ''}
        </Text>
      )}
      <Animated.View
        style={[styles.underline, { width: underlineWidth, backgroundColor: borderColor }]}
        testID={testID ? `${testID}-underline` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignSelf: 'flex-start' },
  // Running text fills the width it is given.
  block: { flexDirection: 'column', alignSelf: 'stretch' },
  placeholder: { color: LIGHT_GRAY },
  underline: { height: 1 },
});
