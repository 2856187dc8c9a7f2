/*
 * Small screens over real queries check what the views show at each stage: waiting, first failure,
 * empty list, data, and data kept after a failed refresh. A test hands its own load function to a
 * query and changes the outcome between calls through a variable that the function reads. A text
 * field rendered among the rows tells whether the content stayed mounted, since its text lives in
 * its own state.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fieldText } from '../api/shaping';
import { formatDate } from '../i18n/local-date';
import { renderWithApp } from '../../test/render';
import { ListView, QueryView } from './query-view';

interface Row {
  id?: unknown;
  name?: unknown;
  createdAt?: unknown;
}

/** A note field that keeps what is typed in it, whatever the query does. */
function Editor() {
  // Local state is lost on unmounting, so a text that survives a refresh proves the list's content
  // was never taken down.
  const [text, setText] = useState('');
  return <input aria-label="note" value={text} onChange={(event) => setText(event.target.value)} />;
}

function Screen({ load }: { load: () => Promise<unknown> }) {
  const query = useQuery({ queryKey: ['rows'], queryFn: load });
  return (
    <ListView<Row> query={query} errorMessage="Chargement impossible" empty={<p>Aucune ligne</p>}>
      {(rows) => (
        <>
          <ul>
            {rows.map((row, index) => (
              <li key={index}>
                {fieldText(row.name)} {formatDate(row.createdAt, 'fr-FR', { dateStyle: 'short' })}
              </li>
            ))}
          </ul>
          <Editor />
        </>
      )}
    </ListView>
  );
}

describe('QueryView and ListView', () => {
  it('shows the loading state, then the first failure with a retry', async () => {
    // Read at each call of the load, so the retry below succeeds with `[]` without a new render of
    // the screen.
    let fail = true;
    renderWithApp(<Screen load={async () => (fail ? Promise.reject(new Error('down')) : [])} />);
    // Checked before anything is awaited, while the load is still pending.
    expect(screen.getByRole('status')).toHaveAttribute('data-waiting', 'true');
    expect(await screen.findByText('Chargement impossible')).toBeInTheDocument();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Aucune ligne')).toBeInTheDocument();
  });

  it('keeps the data and the typing when a refresh fails, with the notice', async () => {
    let fail = false;
    const { queryClient } = renderWithApp(
      <Screen
        load={async () => (fail ? Promise.reject(new Error('down')) : [{ name: 'Frigo' }])}
      />,
    );
    fireEvent.change(await screen.findByLabelText('note'), { target: { value: 'à garder' } });
    fail = true;
    // `refetchQueries` resolves even when the load rejects, so the failure reaches the screen and
    // not this line.
    await act(() => queryClient.refetchQueries({ queryKey: ['rows'] }));
    expect(await screen.findByTestId('refresh-failed')).toBeInTheDocument();
    expect(screen.getByText(/Frigo/)).toBeInTheDocument();
    expect(screen.getByLabelText('note')).toHaveValue('à garder');
  });

  it('leaves out entries that are not records and shows "-" for odd fields', async () => {
    const odd = [
      null,
      3,
      'x',
      [],
      { name: 42, createdAt: null },
      { name: 'Chambre froide', createdAt: 'pas une date' },
    ];
    renderWithApp(<Screen load={async () => odd} />);
    const items = await screen.findAllByRole('listitem');
    // The first four entries are no records and are dropped. In the fifth, the name 42 and the
    // null date each become "-", giving "- -"; the sixth keeps its name and loses only its
    // unreadable date.
    expect(items.map((item) => item.textContent)).toEqual(['- -', 'Chambre froide -']);
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Invalid Date|object Object/);
  });

  it('shows what a plain query holds once loaded', async () => {
    function Plain() {
      const query = useQuery({ queryKey: ['one'], queryFn: async () => ({ name: 'Cuisine' }) });
      return <QueryView query={query}>{(data) => <p>{data.name}</p>}</QueryView>;
    }
    renderWithApp(<Plain />);
    expect(await screen.findByText('Cuisine')).toBeInTheDocument();
  });
});
