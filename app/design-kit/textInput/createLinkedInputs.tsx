import React, {
  Children,
  cloneElement,
  createContext,
  forwardRef,
  isValidElement,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Context,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Keyboard } from 'react-native';
import { LinkedInputList, type Focusable, type LinkedInputNode } from './LinkedInputList';

/** The keyboard-accessory identifier every linked field and every group's bar share. */
export const LINKED_ACTION_BAR_ID = 'the_very_bestest_action_boi';

type LinkedInputContextValue = {
  linkInput: (object: Focusable) => LinkedInputNode;
  unlinkInput: (node: LinkedInputNode) => void;
  reportFocusChange: (node: LinkedInputNode | undefined) => void;
  focusNextInput: () => void;
  focusPrevInput: () => void;
  dismissKeyboard: () => void;
  isFirstInputFocused: boolean;
  isLastInputFocused: boolean;
};

const OUTSIDE_ANY_GROUP: LinkedInputContextValue = {
  linkInput: () => {
    throw new Error('Not implemented: Please pass linkInput function to LinkedInputContext');
  },
  unlinkInput: () => {},
  reportFocusChange: () => {},
  focusNextInput: () => {},
  focusPrevInput: () => {},
  dismissKeyboard: () => {},
  isFirstInputFocused: false,
  isLastInputFocused: false,
};

export type LinkedActionBarProps = {
  focusPrevInput: () => void;
  focusNextInput: () => void;
  isFirstInputFocused: boolean;
  isLastInputFocused?: boolean;
  nativeID: string;
  onDone?: () => void;
  dismissKeyboard: () => void;
};

/** What sets one edition's chain apart from the other's. */
type LinkedInputsEdition = {
  LinkedActionBar: ComponentType<LinkedActionBarProps>;
};

type LinkedInputOwnProps = {
  /** A kit text input (or anything taking a reference), or a form-state field that draws an adapter. */
  component: ComponentType<never>;
  componentProps?: Record<string, unknown>;
  onFocus?: () => void;
  /** Hand the focusable object over through a `refName` callback instead of a reference. */
  useLegacyRef?: boolean;
  /** The field draws a picker adapter, whose dialog's closing moves focus on. */
  isPicker?: boolean;
};

/** Any other property goes to `component`. */
type LinkedInputProps = LinkedInputOwnProps & Record<string, unknown>;

type LinkedInputHandle = { focus: () => void };

export function createLinkedInputs(edition: LinkedInputsEdition) {
  const LinkedInputContext: Context<LinkedInputContextValue> = createContext(OUTSIDE_ANY_GROUP);

  const LinkedInput = forwardRef<LinkedInputHandle, LinkedInputProps>(function LinkedField(allProps, handle) {
    const {
      component: Component,
      componentProps = {},
      onFocus = () => {},
      useLegacyRef = false,
      isPicker = false,
      ...rest
      // The wrapped component's props include the linked input's own props.
    } = allProps as LinkedInputOwnProps;
    const context = useContext(LinkedInputContext);
    const focusable = useRef<Focusable>(undefined);
    const node = useRef<LinkedInputNode | undefined>(undefined);

    useImperativeHandle(handle, () => ({
      focus: () => {
        try {
          // The wrapped input's ref exposes focus(); a failure is caught below.
          (focusable.current as { focus: () => void }).focus();
        } catch {
          throw new Error('Attempted to imperatively focus before focusable child mounted.');
        }
      },
    }));

    // Joins the chain once, after the first drawing, and leaves it when it goes away.
    useEffect(() => {
      if (!focusable.current) {
        return undefined;
      }
      const linked = context.linkInput(focusable.current);
      node.current = linked;
      return () => context.unlinkInput(linked);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- linked once for the field's whole life
    }, []);

    const keep = (object: unknown) => {
      // The ref is the wrapped input, which can take focus.
      focusable.current = object as Focusable;
    };
    const picker = isPicker ? { onDismiss: context.focusNextInput } : {};
    const reference = useLegacyRef ? { refName: keep } : { ref: keep };
    const props = {
      ...rest,
      ...picker,
      ...componentProps,
      ...reference,
      blurOnSubmit: false,
      submitBehavior: 'submit',
      inputAccessoryViewID: LINKED_ACTION_BAR_ID,
      onFocus: () => {
        onFocus();
        context.reportFocusChange(node.current);
      },
    };
    // The wrapped component takes its own props plus the linked ones.
    const Drawn = Component as ComponentType<Record<string, unknown>>;
    return <Drawn {...props} />;
  });
  LinkedInput.displayName = 'LinkedInput';

  /** One form's chain: return keys and the keyboard bar move focus through its fields in the order they joined. */
  function LinkedInputGroup({ onSubmit, children }: { onSubmit?: () => void; children?: ReactNode }) {
    const [list] = useState(() => new LinkedInputList());
    const [isFirstInputFocused, setFirst] = useState(false);
    const [isLastInputFocused, setLast] = useState(false);
    const dismissKeyboard = () => Keyboard.dismiss();

    const drawn = Children.toArray(children);
    const linked = drawn.map((child, index) => {
      if (!isValidElement(child)) {
        return child;
      }
      const last = index === drawn.length - 1;
      // A child element takes the linking props added here.
      return cloneElement(child as ReactElement<Record<string, unknown>>, {
        returnKeyType: last ? 'done' : 'next',
        onSubmitEditing: last ? dismissKeyboard : list.focusNextInput,
      });
    });

    const value: LinkedInputContextValue = {
      linkInput: object => list.push(object),
      unlinkInput: node => list.delete(node),
      reportFocusChange: node => {
        list.focused = node;
        setFirst(list.isHeadFocused());
        setLast(list.isTailFocused());
      },
      focusNextInput: list.focusNextInput,
      focusPrevInput: list.focusPrevInput,
      dismissKeyboard,
      isFirstInputFocused,
      isLastInputFocused,
    };
    const { LinkedActionBar } = edition;
    return (
      <LinkedInputContext.Provider value={value}>
        {linked}
        <LinkedActionBar
          focusPrevInput={list.focusPrevInput}
          focusNextInput={list.focusNextInput}
          isFirstInputFocused={isFirstInputFocused}
          isLastInputFocused={isLastInputFocused}
          nativeID={LINKED_ACTION_BAR_ID}
          dismissKeyboard={dismissKeyboard}
          onDone={() => {
            onSubmit?.();
            dismissKeyboard();
          }}
        />
      </LinkedInputContext.Provider>
    );
  }

  return { LinkedInputContext, LinkedInput, LinkedInputGroup };
}
