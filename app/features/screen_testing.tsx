// Helpers for screen tests in happy-dom: mount a screen with a state container and a router,
// type into fields and press buttons as a user would.
import { createStore, Provider } from 'jotai';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { DialogHost } from '../core/widgets/dialogs';
import { AppScope } from '../core/widgets/theme';
// The dialogs' bodies load on first use in the app; loaded here up front, a pressed button's
// dialog is there once the press has settled.
import '../core/widgets/dialog_views';
import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export const en = lookupAppLocalizations('en');

let root: Root | null = null;

export function unmountScreen(): void {
  // Dialogs and messages outlive a screen (they sit in the app-wide host): close what is left open.
  act(() => {
    const escapeKey = () => new KeyboardEvent('keydown', { key: 'Escape', bubbles: true });
    for (const el of document.querySelectorAll('.MuiModal-root, [role="presentation"]'))
      el.dispatchEvent(escapeKey());
    document.dispatchEvent(escapeKey());
  });
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
}

export type Store = ReturnType<typeof createStore>;

/** Mounts `screen` at `path`; every other path shows its own name, so navigation can be checked. */
export function mountScreen(
  screen: ReactNode,
  options: { path?: string; store?: Store; l10n?: AppLocalizations } = {},
) {
  const path = options.path ?? '/screen';
  const store = options.store ?? createStore();
  const router = createMemoryRouter(
    [
      { path, element: screen },
      { path: '*', element: <p>elsewhere</p> },
    ],
    { initialEntries: [path] },
  );
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  act(() =>
    root!.render(
      <Provider store={store}>
        <AppScope l10n={options.l10n ?? en}>
          <RouterProvider router={router} />
          <DialogHost />
        </AppScope>
      </Provider>,
    ),
  );
  return { router, store };
}

export const inputs = (): HTMLInputElement[] => [...document.querySelectorAll('input')];

/** The text field whose label reads `label`. */
export function field(label: string): HTMLInputElement {
  const l = [...document.querySelectorAll('label')].find(
    (x) => x.textContent?.replace(/\s*\*$/, '') === label,
  );
  const input = l?.htmlFor ? (document.getElementById(l.htmlFor) as HTMLInputElement | null) : null;
  if (!input) throw new Error(`no field labelled "${label}"`);
  return input;
}

export async function type(input: HTMLInputElement, text: string): Promise<void> {
  await act(async () => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** A button by its text or accessible name; undefined when there is none. */
export function findButton(name: string): HTMLButtonElement | undefined {
  return [
    ...document.querySelectorAll<HTMLButtonElement>('button,[role="button"],[role="menuitem"],[role="tab"]'),
  ].find((b) => b.textContent === name || b.getAttribute('aria-label') === name);
}

export function button(name: string): HTMLButtonElement {
  const b = findButton(name);
  if (!b) throw new Error(`no button "${name}"`);
  return b;
}

/** Presses a button and lets the work it starts settle. */
export async function press(name: string | HTMLElement): Promise<void> {
  const b = typeof name === 'string' ? button(name) : name;
  await act(async () => b.click());
  await settle();
}

/** A button of the open dialog (a confirmation's button may repeat a menu item's text). */
export function dialogButton(name: string): HTMLButtonElement {
  const b = [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')].find(
    (x) => x.textContent === name,
  );
  if (!b) throw new Error(`no dialog button "${name}"`);
  return b;
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await act(async () => {});
}

export const alertText = (): string | null => document.querySelector('[role="alert"]')?.textContent ?? null;
export const statusText = (): string | null =>
  document.querySelector('main [role="status"], [role="status"]')?.textContent ?? null;
export const bodyText = (): string => document.body.textContent ?? '';
