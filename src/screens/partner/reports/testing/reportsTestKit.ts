/** Shared steps of the report-card screens' tests: card replies, and reading the cards shown. */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { apiRoot, server } from '../../../../../test/http';

export type Card = Record<string, unknown>;

/** `n` cards of made-up members 200001, 200002, ..., with `fields` laid over each. */
export const madeCards = (n: number, fields: Card = {}): Card[] =>
  Array.from({ length: n }, (_, i) => ({
    Partner: 'Trial Partner',
    Memberid: String(200001 + i),
    Poolno: 1 + (i % 4),
    Image: `/MImage/${200001 + i}.jpg`,
    Name: `Member ${i + 1}`,
    Countryname: 'Italy',
    KVXType: 'Trial',
    ...fields,
  }));

/** Answers GET `path` (below the API root) with `reply()` from now on; counts the requests. */
export function answerGet(path: string, reply: () => unknown) {
  const calls: URL[] = [];
  server.use(
    http.get(`${apiRoot}${path}`, ({ request }) => {
      calls.push(new URL(request.url));
      return HttpResponse.json(reply() as Record<string, unknown>);
    }),
  );
  return calls;
}

export const success = (Data: unknown, Status: unknown = true) => ({
  Status,
  Message: 'Success',
  Data,
});

export const cards = () => screen.queryAllByTestId('report-card');

/** The member id on each card shown. */
export const cardIds = () =>
  cards().map(
    (card) =>
      within(within(card).getByTestId('report-card-strip')).getAllByText(/.*/)[0].props
        .children as string,
  );

/** The pager's counter, or null when the list shows no pager. */
export const counter = () => {
  const pager = screen.queryByTestId('report-card-pager');
  return pager ? (within(pager).getByText(/\//).props.children as string) : null;
};

/** The fill of the "Add More" button. */
export function moreColour() {
  const [fill] = screen
    .getByTestId('report-card-more')
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
    .filter(Boolean);
  return fill;
}

export const addMore = () => fireEvent.press(screen.getByTestId('report-card-more'));

export function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search text'), text);
  fireEvent.press(screen.getByLabelText('Search'));
}
