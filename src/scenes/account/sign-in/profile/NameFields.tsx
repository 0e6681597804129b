/*
 * Draws the two name inputs and holds no state: the parent owns both texts and gets each edit
 * through its own callback.
 */
import React from 'react';

import { TextInputSVGIcon } from '@/components/atoms/TextInputSVGIcon';
import { PersonIcon } from './drawings/PersonIcon';
import { nameInput } from './profileStyles';

/**
 * Each text must come back changed after its callback, or the input would keep showing the old
 * one.
 */
interface NameFieldsProps {
  firstName: string;
  lastName: string;
  onFirstName: (text: string) => void;
  onLastName: (text: string) => void;
}

/** The first and the last name of the sign-up, as the profile pages ask for them. */
export function NameFields({ firstName, lastName, onFirstName, onLastName }: NameFieldsProps): React.JSX.Element {
  // A fragment and not a View, so that both inputs are direct children of the parent's container
  // and its gap falls between them. They differ in their autofill hint, given name against family
  // name.
  return (
    <>
      <TextInputSVGIcon
        value={firstName}
        onChangeText={onFirstName}
        placeholder="First Name"
        textContentType="givenName"
        autoCapitalize
        iconDefaultSVG={<PersonIcon filled={false} />}
        iconSelectedSVG={<PersonIcon filled />}
        styles={nameInput}
        testID="input-first-name"
      />
      <TextInputSVGIcon
        value={lastName}
        onChangeText={onLastName}
        placeholder="Last Name"
        textContentType="familyName"
        autoCapitalize
        iconDefaultSVG={<PersonIcon filled={false} />}
        iconSelectedSVG={<PersonIcon filled />}
        styles={nameInput}
        testID="input-last-name"
      />
    </>
  );
}
