// A plain page drawn over the app in the browser, where a device would show a screen that is
// not the app's (the OS settings, a vendor's flow), so a member can play it by hand.

export interface StandInChoice<T extends string> {
  label: string;
  value: T;
}

export interface StandInToggle {
  label: string;
  checked: boolean;
}

export interface StandInPage<T extends string> {
  title: string;
  text: string;
  toggles?: StandInToggle[];
  choices: StandInChoice<T>[];
}

export interface StandInResult<T extends string> {
  choice: T;
  /** The toggles' states when the member left, in their order. */
  toggles: boolean[];
}

// The app counts as in the background while the page shows, as it would on a device.
let hidden = false;
let visibilityPatched = false;

function setHidden(next: boolean): void {
  if (!visibilityPatched) {
    visibilityPatched = true;
    const own = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState');
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : (own?.get?.call(document) ?? 'visible')),
    });
  }
  hidden = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

const minTouch = 44;

const svg = (body: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`,
  )}`;
const uncheckedBox = svg(
  '<rect x="1" y="1" width="22" height="22" rx="4" fill="#fff" stroke="#8e8e93" stroke-width="2"/>',
);
const checkedBox = svg(
  '<rect width="24" height="24" rx="5" fill="#0a60ff"/>' +
    '<path d="M6 12.5l4 4 8-9" fill="none" stroke="#fff" stroke-width="2.5"/>',
);

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The member is back in the app: it comes to the foreground again. */
export function returnToApp(): void {
  if (hidden) setHidden(false);
}

/** Shows the page until the member picks a choice; the caller then calls `returnToApp`. */
export function showStandInPage<T extends string>(page: StandInPage<T>): Promise<StandInResult<T>> {
  return new Promise((resolve) => {
    const root = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: '#f2f2f7',
      color: '#1c1c1e',
      fontFamily: 'sans-serif',
      display: 'flex',
      flexDirection: 'column',
      padding: '24px 20px',
      gap: '16px',
      boxSizing: 'border-box',
    });
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', page.title);
    root.appendChild(element('h1', { fontSize: '22px', margin: '0' }, page.title));
    root.appendChild(element('p', { fontSize: '15px', margin: '0' }, page.text));
    const boxes = (page.toggles ?? []).map((toggle) => {
      const label = element('label', {
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: '44px',
        fontSize: '17px',
        background: '#fff',
        borderRadius: '10px',
        padding: '0 14px',
      });
      label.appendChild(element('span', {}, toggle.label));
      // The box is drawn 24 wide on a 44×44 touch area; its negative side margin keeps the
      // drawing where the row's padding put it.
      const box = element('input', {
        appearance: 'none',
        width: `${minTouch}px`,
        height: `${minTouch}px`,
        margin: `0 -${(minTouch - 24) / 2}px`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        backgroundSize: '24px 24px',
        cursor: 'pointer',
      });
      box.type = 'checkbox';
      box.checked = toggle.checked;
      const draw = () => {
        box.style.backgroundImage = `url("${box.checked ? checkedBox : uncheckedBox}")`;
      };
      box.addEventListener('change', draw);
      draw();
      label.appendChild(box);
      root.appendChild(label);
      return box;
    });
    for (const choice of page.choices) {
      const button = element('button', {
        minHeight: '44px',
        fontSize: '17px',
        borderRadius: '10px',
        border: 'none',
        background: '#0a60ff',
        color: '#fff',
      });
      button.type = 'button';
      button.textContent = choice.label;
      button.addEventListener('click', () => {
        root.remove();
        resolve({ choice: choice.value, toggles: boxes.map((b) => b.checked) });
      });
      root.appendChild(button);
    }
    document.body.appendChild(root);
    setHidden(true);
    root.querySelector('button')?.focus();
  });
}
