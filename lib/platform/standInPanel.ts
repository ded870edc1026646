// The web stand-ins of SDKs that draw their own full-screen view (a survey, a video): a panel over
// the page with a title and the buttons by which a person ends what it shows.

export interface StandInPanel {
  id: string;
  testId: string;
  title: string;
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
export function openStandInPanel({ id, testId, title, background, colour }: StandInPanel, buttons: StandInButton[]): boolean {
  if (typeof document === 'undefined') return false;
  const panel = document.createElement('div');
  panel.id = id;
  panel.setAttribute('data-testid', testId);
  panel.style.cssText = `position:fixed;inset:0;z-index:100000;background:${background};color:${colour};display:flex;flex-direction:column;align-items:center;justify-content:center;font:16px sans-serif;`;
  const heading = document.createElement('p');
  heading.textContent = title;
  panel.append(heading, ...buttons.map(buttonOf));
  document.body.append(panel);
  return true;
}
