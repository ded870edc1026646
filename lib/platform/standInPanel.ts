// The web stand-ins of what a phone draws over the app by itself (an SDK's survey or video, the
// store's rating view, a system alert): a panel over the page with a title, a message when there
// is one, and the buttons by which a person ends what it shows.

export interface StandInPanel {
  id: string;
  testId: string;
  title: string;
  message?: string;
  background: string;
  colour: string;
}

export interface StandInButton {
  label: string;
  onClick: () => void;
}

export function closeStandInPanel(id: string): void {
  globalThis.document?.getElementById(id)?.remove();
}

function buttonOf({ label, onClick }: StandInButton): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.style.cssText = 'margin:8px;padding:12px 20px;border:0;border-radius:24px;font:600 16px sans-serif;background:#ff0096;color:#fff;';
  element.addEventListener('click', onClick);
  return element;
}

/** Shows the panel; false where there is no page to show it on. */
export function openStandInPanel({ id, testId, title, message, background, colour }: StandInPanel, buttons: StandInButton[]): boolean {
  if (typeof document === 'undefined') return false;
  const panel = document.createElement('div');
  panel.id = id;
  panel.setAttribute('data-testid', testId);
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', title);
  panel.style.cssText = `position:fixed;inset:0;z-index:100000;background:${background};color:${colour};display:flex;flex-direction:column;align-items:center;justify-content:center;font:16px sans-serif;text-align:center;padding:24px;box-sizing:border-box;`;
  const heading = document.createElement('p');
  heading.textContent = title;
  const texts = [heading];
  if (message) {
    const paragraph = document.createElement('p');
    paragraph.textContent = message;
    paragraph.style.cssText = 'margin:8px 8px 16px;max-width:360px;';
    texts.push(paragraph);
  }
  panel.append(...texts, ...buttons.map(buttonOf));
  document.body.append(panel);
  return true;
}
