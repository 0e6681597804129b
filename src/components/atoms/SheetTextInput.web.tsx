// The sheet's own field reads a keyboard state the browser build lacks; in a browser the page itself makes room.
export { TextInput as SheetTextInput } from 'react-native';
