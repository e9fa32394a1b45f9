// "Save" of the profile forms: one submit at a time, the result's toast, and back after a success.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc } from '../../../lib/bloc';
import { FormStatus } from '../../../model';
import { renderWithProviders } from '../../../shared/testing';
import { inRouter } from '../../../shared/testing/inRouter';
import { FormPage, useProfileFormSubmit } from './formParts';

type SaveEvent = { readonly kind: 'formSubmitted' } | { readonly kind: 'settled'; readonly status: FormStatus };

/** A form whose save runs until the test settles it. */
class SaveBloc extends Bloc<SaveEvent, FormStatus> {
  submits = 0;
  constructor() {
    super('SaveBloc', FormStatus.initial);
    this.on('formSubmitted', (_event, emit) => {
      this.submits += 1;
      emit(FormStatus.inProgress);
    });
    this.on('settled', ({ status }, emit) => emit(status));
  }
}

const statusOf = (status: FormStatus) => status;
const submitted = (): SaveEvent => ({ kind: 'formSubmitted' });

function SaveForm({ bloc, canSave }: { bloc: SaveBloc; canSave: boolean }) {
  const onSave = useProfileFormSubmit(bloc, {
    statusOf,
    messages: { success: 'Saved it', failure: 'Could not save it' },
    submitted: canSave ? submitted : null,
  });
  return (
    <FormPage title="Form" onSave={onSave}>
      {null}
    </FormPage>
  );
}

function renderForm(canSave = true) {
  const bloc = new SaveBloc();
  renderWithProviders(inRouter(<SaveForm bloc={bloc} canSave={canSave} />, ['/profile', '/profile/edit']));
  const save = () => screen.getByRole('button', { name: 'Save' });
  const settle = (status: FormStatus) => act(() => bloc.add({ kind: 'settled', status }));
  return { bloc, save, settle };
}

describe('useProfileFormSubmit', () => {
  it('a failed save takes no second tap while it runs, shows its toast and stays for another try', async () => {
    const { bloc, save, settle } = renderForm();
    fireEvent.click(save());
    expect(save()).toBeDisabled();
    fireEvent.click(save());
    expect(bloc.submits).toBe(1);
    settle(FormStatus.failure);
    expect(await screen.findByText('Could not save it')).toBeInTheDocument();
    expect(screen.getByLabelText('location')).toHaveTextContent('/profile/edit');
    expect(save()).toBeEnabled();
    fireEvent.click(save());
    expect(bloc.submits).toBe(2);
  });

  it('a save that went through shows its toast and goes back', async () => {
    const { save, settle } = renderForm();
    fireEvent.click(save());
    settle(FormStatus.success);
    expect(await screen.findByText('Saved it')).toBeInTheDocument();
    expect(screen.getByLabelText('location')).toHaveTextContent(/^\/profile$/);
  });

  it('a form that cannot be saved takes no tap', () => {
    const { bloc, save } = renderForm(false);
    expect(save()).toBeDisabled();
    fireEvent.click(save());
    expect(bloc.submits).toBe(0);
  });
});
