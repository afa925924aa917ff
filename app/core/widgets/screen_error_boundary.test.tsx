// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { AppScope } from './theme';

// React warns about updates wrapped in `act` unless this global flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
const en = lookupAppLocalizations('en');

let root: Root | null = null;
afterEach(() => {
  // Unmounting comes before the body is emptied, so React takes down its own nodes first.
  act(() => root?.unmount());
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

function Broken(): never {
  throw new Error('the screen’s code could not be fetched');
}

/**
 * Renders into the same root each time, so the boundary keeps its state between calls and only
 * `resetKey` and the child change.
 */
function render(path: string, broken: boolean) {
  act(() =>
    root!.render(
      <AppScope l10n={en}>
        <ScreenErrorBoundary resetKey={path}>
          {broken ? <Broken /> : <p>screen {path}</p>}
        </ScreenErrorBoundary>
      </AppScope>,
    ),
  );
}

it('shows a way to try again instead of a blank page, and the next screen again', () => {
  // React reports errors caught by a boundary to `console.error`; this keeps them out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  render('/guide', true);
  expect(document.querySelector('main')?.textContent).toContain(en.noConnection);
  expect([...document.querySelectorAll('button')].map((b) => b.textContent)).toEqual([en.retry]);
  // The boundary stored "/guide" as the failed key, so the key "/" no longer matches and the
  // children are drawn again.
  render('/', false);
  expect(document.body.textContent).toBe('screen /');
});
