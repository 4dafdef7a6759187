/*
 * Renders a heading inside both contexts it depends on, so the test decides whether the page is
 * shown and catches the title it sends. A table checks how a heading becomes a document title, and
 * one test takes a page through shown, covered and shown again.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { PageHeading } from './PageHeading';
import { PageShownContext } from './pageShown';
import { PageTitleContext, documentTitleOf } from './pageTitle';

afterEach(() => jest.restoreAllMocks());

function Page({ shown, title, setTitle }: { shown: boolean; title: string; setTitle: jest.Mock }) {
  return (
    <PageShownContext.Provider value={shown}>
      <PageTitleContext.Provider value={setTitle}>
        <PageHeading>{title}</PageHeading>
      </PageTitleContext.Provider>
    </PageShownContext.Provider>
  );
}

// Without a heading the title is the app's name alone.
test.each([
  ['Deposit', 'Deposit - Sorel Vantor'],
  ['जमा करें', 'जमा करें - Sorel Vantor'],
  // The launcher's heading is the app's name: said once.
  ['Sorel Vantor', 'Sorel Vantor'],
  [undefined, 'Sorel Vantor'],
])('the heading %s gives the title %s', (heading, title) => {
  expect(documentTitleOf(heading)).toBe(title);
});

test('a level-1 heading that names its page and takes the focus each time the page comes to the top', () => {
  const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
  const setTitle = jest.fn();
  const { rerender } = render(<Page shown title="Deposit" setTitle={setTitle} />);
  const heading = screen.getByRole('header', { name: 'Deposit' });
  expect(heading.props['aria-level']).toBe(1);
  expect(setTitle).toHaveBeenLastCalledWith('Deposit');
  expect(focus).toHaveBeenCalledTimes(1);

  // Covered by another page: neither the title nor the focus is taken.
  rerender(<Page shown={false} title="जमा करें" setTitle={setTitle} />);
  // The text did change in this render, so the unchanged count shows that a covered page holds its
  // new title back.
  expect(setTitle).toHaveBeenCalledTimes(1);
  expect(focus).toHaveBeenCalledTimes(1);

  rerender(<Page shown title="जमा करें" setTitle={setTitle} />);
  // The title changed under cover is sent now, and `shown` turning true again brings the second
  // focus.
  expect(setTitle).toHaveBeenLastCalledWith('जमा करें');
  expect(focus).toHaveBeenCalledTimes(2);
});
