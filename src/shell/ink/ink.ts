/**
 * The press feedback of the start path's buttons: one delegated listener, so it needs nothing from
 * the views and answers on the prerendered page before the app has taken it over. The ink itself is
 * a pseudo-element of the button (ink.css), restarted on each press from the pointer's position.
 */
const PRESSED = 'cv-ink--pressed';

function press(event: PointerEvent): void {
  if (!(event.target instanceof Element)) return;
  const button = event.target.closest<HTMLElement>('.cv-ink');
  if (!button || button.matches(':disabled')) return;
  const box = button.getBoundingClientRect();
  const centred = button.classList.contains('cv-ink--centred');
  const x = centred ? box.width / 2 : event.clientX - box.left;
  const y = centred ? box.height / 2 : event.clientY - box.top;
  // The circle reaches the farthest corner from where it starts.
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  button.style.setProperty('--cv-ink-x', `${x}px`);
  button.style.setProperty('--cv-ink-y', `${y}px`);
  button.style.setProperty('--cv-ink-size', `${radius * 2}px`);
  button.classList.remove(PRESSED);
  // Reading the layout restarts the animation when the same button is pressed again.
  void button.offsetWidth;
  button.classList.add(PRESSED);
}

function settle(event: AnimationEvent): void {
  if (event.animationName === 'cv-ink' && event.target instanceof Element) {
    event.target.classList.remove(PRESSED);
  }
}

export function installInk(target: Document = document): void {
  target.addEventListener('pointerdown', press, { capture: true, passive: true });
  target.addEventListener('animationend', settle, true);
}
