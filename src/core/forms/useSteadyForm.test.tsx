/*
 * Compares how often a screen is drawn with a steady form and with the library's own hook, then
 * walks one form through a refused and a successful submission. `Form` reports its draws through
 * `onDraw`, mounts the form with a `FormLifecycle` child and reads the submitting flag through
 * `useFormState`, since the type of a steady form leaves `formState` out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Controller,
  type FieldErrors,
  type Resolver,
  type ResolverResult,
  useForm,
  useFormState,
} from 'react-hook-form';
import { Pressable, Text, TextInput } from 'react-native';

import { FormLifecycle } from './FormLifecycle';
import { useSteadyForm } from './useSteadyForm';

type Values = { name: string };

// A name is required; the resolver answers like the app's rule resolvers do.
const missing: FieldErrors<Values> = { name: { type: 'required', message: 'Obrigatório' } };
const resolver: Resolver<Values> = async (values): Promise<ResolverResult<Values>> =>
  values.name ? { values, errors: {} } : { values: {}, errors: missing };

function Form({ onDraw, onSend }: { onDraw: () => void; onSend: (v: Values) => Promise<void> }) {
  // Called in the render body, so its call count is the number of times this component is drawn.
  onDraw();
  const form = useSteadyForm<Values>({ defaultValues: { name: '' }, resolver });
  const { isSubmitting } = useFormState({ control: form.control });
  return (
    <>
      <FormLifecycle form={form} />
      <Controller
        control={form.control}
        name="name"
        render={({ field, fieldState }) => (
          <>
            <TextInput testID="name" value={field.value} onChangeText={field.onChange} />
            {fieldState.error ? <Text>{fieldState.error.message}</Text> : null}
          </>
        )}
      />
      {isSubmitting ? <Text>Enviando</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enviar"
        onPress={() => void form.handleSubmit(onSend)()}
      />
    </>
  );
}

// The same form on the library's own hook, for the drawing count it is meant to save.
function PlainForm({ onDraw }: { onDraw: () => void }) {
  onDraw();
  useForm<Values>({ defaultValues: { name: '' }, resolver });
  return null;
}

describe('steady forms', () => {
  it('draw their screen once on mount, where the library alone draws it twice', () => {
    const steady = jest.fn();
    render(<Form onDraw={steady} onSend={async () => undefined} />);
    const plain = jest.fn();
    render(<PlainForm onDraw={plain} />);
    expect(steady).toHaveBeenCalledTimes(1);
    expect(plain).toHaveBeenCalledTimes(2);
  });

  it('validate on sending, follow the field afterwards and show the submission while it runs', async () => {
    // The promise made by `onSend` puts its `resolve` here; until then `finish` does nothing. The
    // submission stays pending until the test calls it, which gives time to see the sending text.
    let finish = () => {};
    const onSend = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Form onDraw={() => undefined} onSend={onSend} />);

    // The async `act` also lets the resolver's promise settle, so the error is on screen before
    // the next line looks for it.
    await act(async () => fireEvent.press(screen.getByLabelText('Enviar')));
    expect(screen.getByText('Obrigatório')).toBeTruthy();
    expect(onSend).not.toHaveBeenCalled();

    // After a first submission the library by default validates again on each change, so the error
    // clears without another press.
    await act(async () => fireEvent.changeText(screen.getByTestId('name'), 'Ana'));
    expect(screen.queryByText('Obrigatório')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Enviar')));
    // `handleSubmit(onSend)()` is called without an event, hence the `undefined` second argument.
    expect(onSend).toHaveBeenCalledWith({ name: 'Ana' }, undefined);
    expect(screen.getByText('Enviando')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByText('Enviando')).toBeNull();
  });
});
