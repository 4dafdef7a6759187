import { useId, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import {
  Controller,
  type Control,
  type ControllerProps,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';

import { formatPhoneInput } from '@core/utils/PhoneNumberFormatter';
import {
  FontSize,
  OUTLINE_TEXT,
  Themes,
  scaledSize,
  toColorValue,
  useTypeface,
} from '@core/themes';

import { FieldMessage } from './FieldMessage';
import { linkFieldMessage } from './fieldMessageLink';
import { TextView } from './TextView';

/** A check of the current text: the message to show, or undefined when the text is fine. */
export type FieldValidator = (value: string) => string | undefined;

/** Either a react-hook-form field or a plain value with its change action. */
export type FieldBinding<T extends FieldValues> =
  | {
      control: Control<T>;
      name: Path<T>;
      rules?: ControllerProps<T, Path<T>>['rules'];
      value?: never;
      onChangeText?: never;
      errorText?: never;
    }
  | {
      value: string;
      onChangeText: (text: string) => void;
      /** A message from outside, such as a failed submit; the validator's message wins. */
      errorText?: string;
      control?: never;
      name?: never;
      rules?: never;
    };

export interface TextFieldOptions extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'defaultValue' | 'style' | 'children'
> {
  /** Shown above the field and read as the input's accessibility label. */
  label: string;
  /** Shown before the text inside the field ("+91"). */
  prefix?: string;
  /** Digits only, at most ten, shown as "98765 43210". */
  phone?: boolean;
  /** What the field keeps of an edit, given the text before it (limits that a paste must not cut). */
  edit?: (text: string, previous: string) => string;
  /** Checked on every change once the user has typed in or left the field. */
  validator?: FieldValidator;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** The input itself, for a form that focuses its first field in error. */
  inputRef?: Ref<TextInput>;
}

export type AppTextFieldProps<T extends FieldValues = FieldValues> = TextFieldOptions &
  FieldBinding<T>;

const BORDER = '#E9EDF1';
const labelStyle = { size: FontSize.small, weight: 500, color: 'onSurfaceVariant' } as const;

type TextFieldViewProps = TextFieldOptions & {
  value: string;
  onChangeText: (text: string) => void;
  errorText?: string;
};

function TextFieldView({
  label,
  prefix,
  phone = false,
  edit,
  validator,
  leading,
  trailing,
  value,
  onChangeText,
  onBlur,
  onFocus,
  errorText,
  inputRef,
  keyboardType,
  maxLength,
  placeholderTextColor = toColorValue(OUTLINE_TEXT),
  ...inputProps
}: TextFieldViewProps) {
  const [interacted, setInteracted] = useState(false);
  const [focused, setFocused] = useState(false);
  const typeface = useTypeface(Themes.light.fontFamily, 400);
  const message = (interacted ? validator?.(value) : undefined) ?? errorText;
  const messageId = useId();
  // The same label element and input style from one keystroke to the next: React and the web's
  // style resolution skip them.
  const labelView = useMemo(() => <TextView textStyle={labelStyle}>{label}</TextView>, [label]);
  const inputStyle = useMemo(() => [styles.input, webInput, typeface], [typeface]);

  const change = (text: string) => {
    setInteracted(true);
    const kept = phone ? formatPhoneInput(text, value).text : text;
    onChangeText(edit ? edit(kept, value) : kept);
  };
  const blur = (event: BlurEvent) => {
    setInteracted(true);
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={styles.field}>
      {labelView}
      <View
        style={[
          styles.box,
          focused && styles.focused,
          message !== undefined && { borderColor: toColorValue('error') },
        ]}
      >
        {leading}
        {prefix === undefined ? null : (
          <TextView textStyle={{ size: FontSize.medium, weight: 500 }}>{prefix}</TextView>
        )}
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          {...linkFieldMessage(messageId, message)}
          {...inputProps}
          value={value}
          onChangeText={change}
          onBlur={blur}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          keyboardType={phone ? 'number-pad' : keyboardType}
          // In phone mode the formatter limits: a length cap would cut a pasted "+91 …" first.
          maxLength={phone ? undefined : maxLength}
          placeholderTextColor={placeholderTextColor}
          style={inputStyle}
        />
        {trailing}
      </View>
      <FieldMessage id={messageId} message={message} />
    </View>
  );
}

/** A labelled one-line text input, bound to a react-hook-form field or to a plain value. */
export function AppTextField<T extends FieldValues = FieldValues>(props: AppTextFieldProps<T>) {
  if (props.control === undefined) {
    const { control: _control, name: _name, rules: _rules, ...viewProps } = props;
    return <TextFieldView {...viewProps} />;
  }
  const { control, name, rules, validator, onBlur, ...viewProps } = props;
  // The form sees the same check as the user, so a submit is refused while it fails.
  const validate = validator
    ? (value: PathValue<T, Path<T>>) => validator(typeof value === 'string' ? value : '') ?? true
    : rules?.validate;
  return (
    <Controller
      control={control}
      name={name}
      rules={{ ...rules, validate }}
      // The form decides when its checks speak (on change, on submit; never after a reset), so
      // the view shows only the form's message.
      render={({ field, fieldState }) => (
        <TextFieldView
          {...viewProps}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
          inputRef={field.ref}
          errorText={fieldState.error?.message}
        />
      )}
    />
  );
}

// The box draws the focus (below); the browser's own ring would sit square inside its corners.
const webInput =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', gap: 6 },
  // A second line of the brand colour around the border, so keyboard users see where they are.
  focused: {
    borderColor: toColorValue('primary'),
    boxShadow: [{ offsetX: 0, offsetY: 0, spreadDistance: 1, color: toColorValue('primary') }],
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: '#FFFFFF',
  },
  input: {
    flex: 1,
    // Browsers give inputs an intrinsic width that would push the trailing icon out.
    minWidth: 0,
    paddingVertical: 12,
    fontSize: scaledSize(FontSize.medium),
    color: toColorValue('onSurface'),
    outlineWidth: 0,
  },
});
