import type { ComponentType } from 'react';
import type { AccessibilityState } from 'react-native';

/** What every touchable the kit wraps takes: a press handler, style, disabled flag and content. */
interface TouchableLikeProps {
  disabled?: boolean | null;
  accessibilityState?: AccessibilityState;
}

/**
 * Wraps a kind of touchable (with or without press feedback) into one that takes the same
 * properties and tells assistive technology that it is a button and whether it is disabled.
 */
export function ButtonWrapper<P extends TouchableLikeProps>(
  Touchable: ComponentType<P>,
): ComponentType<P> {
  function WrappedTouchable(props: P) {
    return (
      <Touchable
        accessibilityRole="button"
        {...props}
        accessibilityState={{ ...props.accessibilityState, disabled: props.disabled === true }}
      />
    );
  }
  WrappedTouchable.displayName = `ButtonWrapper(${Touchable.displayName ?? Touchable.name})`;
  return WrappedTouchable;
}
