/** Test helpers (imported by tests only): typing into a React input and moving the focus, as a user would. */
import { act } from 'react';

export function typeInto(input: HTMLInputElement, value: string): void {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the input as `this`
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

export function focusOn(el: HTMLElement): void {
  act(() => el.focus());
}

export function blurFrom(el: HTMLElement): void {
  act(() => el.blur());
}

export function press(el: HTMLElement, key: string): void {
  act(() => {
    el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });
}

export function click(el: Element): void {
  act(() => {
    (el as HTMLElement).click();
  });
}
