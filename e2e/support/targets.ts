import type { AppPage } from './harness';

/** The smallest target, in CSS pixels each way, that a finger hits reliably. */
export const MIN_TARGET_SIZE = 44;

export type SmallTarget = {
  /** The role, else the tag name. */
  role: string;
  testId?: string;
  /** The accessible name given, else the placeholder, else the text. */
  label: string;
  width: number;
  height: number;
};

/**
 * Every control on show whose target is under the smallest size in either direction.
 *
 * A control is an element that takes focus or has an interactive role, outside anything hidden
 * from assistive technology or inert, drawn at a non-zero size. Its target is its own box, or
 * the larger box of a press area around it that takes its taps and holds no other control.
 */
export async function smallTargets(app: AppPage, min = MIN_TARGET_SIZE): Promise<SmallTarget[]> {
  // The test runner's compiler keeps function names through a helper of its own, which the
  // page lacks: the named helpers below would not run there without it.
  await app.page.evaluate(() => {
    const page = globalThis as { __name?: (target: unknown) => unknown };
    page.__name ??= (target) => target;
  });
  return app.page.evaluate((smallest) => {
    const ROLES = new Set([
      'button',
      'link',
      'checkbox',
      'radio',
      'tab',
      'switch',
      'textbox',
      'searchbox',
      'combobox',
      'slider',
      'spinbutton',
      'menuitem',
      'menuitemcheckbox',
      'menuitemradio',
      'option',
      'treeitem',
    ]);
    const FOCUSABLE =
      'a[href], button:not(:disabled), input:not([type="hidden"]):not(:disabled), ' +
      'select:not(:disabled), textarea:not(:disabled), iframe, summary, ' +
      '[contenteditable="true"], [tabindex]:not([tabindex="-1"])';

    const isControl = (element: Element) =>
      ROLES.has(element.getAttribute('role') ?? '') || element.matches(FOCUSABLE);

    const onShow = (element: Element) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: false })) {
        return false;
      }
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };

    const controls = Array.from(document.querySelectorAll('*')).filter(
      (element) => isControl(element) && onShow(element),
    );

    const pointer = (element: Element | null) =>
      element !== null && getComputedStyle(element).cursor === 'pointer';

    /**
     * The box that takes the control's taps: its own, or that of a press area around it. The
     * touchables give their own element the pointer cursor, which the elements inside inherit:
     * so the press area is the outermost element of the pointer run around the control, and
     * only if that run ends before any other control (a control inside a larger pressable
     * gets that one's taps, not its own).
     */
    const targetBox = (control: Element): DOMRect => {
      const own = control.getBoundingClientRect();
      for (
        let around = control.parentElement;
        around && around !== document.body && pointer(around);
        around = around.parentElement
      ) {
        const holdsAnother = controls.some(
          (other) => other !== control && !control.contains(other) && around!.contains(other),
        );
        if (isControl(around) || holdsAnother) return own;
        if (!pointer(around.parentElement)) {
          const area = around.getBoundingClientRect();
          return area.width * area.height > own.width * own.height ? area : own;
        }
      }
      return own;
    };

    const namesOf = (element: Element) => ({
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      ...(element.hasAttribute('data-testid')
        ? { testId: element.getAttribute('data-testid') ?? '' }
        : {}),
      label: (
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent ??
        ''
      )
        .trim()
        .replace(/\s+/g, ' ')
        .slice(0, 40),
    });

    return controls.flatMap((control) => {
      const box = targetBox(control);
      // Sub-pixel layout: a box drawn at 43.99 is meant as 44.
      const width = Math.round(box.width * 100) / 100;
      const height = Math.round(box.height * 100) / 100;
      return width + 0.01 < smallest || height + 0.01 < smallest
        ? [{ ...namesOf(control), width, height }]
        : [];
    });
  }, min);
}

const nameOf = ({ role, testId, label }: SmallTarget) =>
  [role, testId === undefined ? '' : `"${testId}"`, label ? `(${label})` : '']
    .filter(Boolean)
    .join(' ');

/**
 * One line per kind of small target, for an assertion message: controls of one role and size
 * whose test ids (or, without one, labels) differ only in their numbers, such as the days of a
 * calendar or the times of a day, share a line.
 */
export function describeTargets(targets: readonly SmallTarget[]): string {
  const kinds = new Map<string, { first: SmallTarget; count: number }>();
  for (const target of targets) {
    const kind = [target.role, target.testId ?? target.label, target.width, target.height]
      .join(' ')
      .replace(/\d+/g, '#');
    const seen = kinds.get(kind);
    if (seen) seen.count += 1;
    else kinds.set(kind, { first: target, count: 1 });
  }
  return [...kinds.values()]
    .map(
      ({ first, count }) =>
        `  ${nameOf(first)}: ${first.width}x${first.height}` +
        (count > 1 ? ` (and ${count - 1} more like it)` : ''),
    )
    .join('\n');
}
