import type { ViewProps } from 'react-native';

interface KeyPress {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

const ACTIVATION_KEYS = ['Enter', ' '];

/**
 * The props that let Enter and Space on a focused control do what its press does. React Native
 * names no key events, the browser's view takes them all the same.
 */
export function activationKeyProps(activate: () => void): ViewProps {
  const onKeyDown = (event: KeyPress) => {
    if (!ACTIVATION_KEYS.includes(event.key)) return;
    // Space would scroll the page; a held key repeats, but one press is one activation.
    event.preventDefault();
    if (!event.repeat) activate();
  };
  return { onKeyDown } as ViewProps;
}
