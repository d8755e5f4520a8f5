import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

const claimTouch = () => true;

/**
 * A text field that keeps the touches that start on it. Pages and sheets close the on-screen
 * keyboard on a tap that no control takes; in the browser a text input takes no touch of its own,
 * so that tap would blur the field a mouse press has just focused and the typing that follows
 * would be lost. (Android's text input takes its touches itself, and this claim changes nothing
 * there.) A screen that wants a tap anywhere in the field's box to focus it makes the field the
 * box: the box's fill and padding go on the field's own style.
 */
export function CorvaneTextField({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput ref={ref} {...props} onStartShouldSetResponder={claimTouch} />;
}
