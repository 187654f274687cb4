import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { runUnawaited } from '../../startup/uncaught';
import { HERO_ATTRIBUTE } from './heroAttribute';
import { prefersReducedMotion } from './reducedMotion';

/**
 * Hero flights in the browser: a view transition whose one named element is
 * the picture being left, then the picture with the same tag on the screen
 * that replaces it. Only one element carries the name at any time, and only
 * while it flies. Without the API, or with reduced motion, screens change as
 * they always did.
 */
const NAME = 'hero';
/** How long the old screen may stay painted while the new one draws its picture. */
const WAIT_MS = 300;
const POLL_MS = 16;
/** Should the browser never run the update (it may not in a hidden tab), the screen still changes. */
const FALLBACK_MS = 1000;

type Flight = { land: () => void; transition: ViewTransition | null };
let flight: Flight | null = null;

function canFly(): boolean {
  return typeof document !== 'undefined' && typeof document.startViewTransition === 'function' && !prefersReducedMotion();
}

function heroes(tag: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-${HERO_ATTRIBUTE}]`)].filter((element) => element.dataset[HERO_ATTRIBUTE] === tag);
}

/** A hidden screen's views have no box. */
function laidOut(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

/** Laid out and inside the window: a carousel's other pages are off to the side. */
function onScreen(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  return laidOut(element) && box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
}

function pictureShown(element: HTMLElement): boolean {
  const image = element.querySelector('img');
  return image !== null && image.complete && image.naturalWidth > 0;
}

function setName(element: HTMLElement | null, named: boolean): void {
  if (!element) return;
  if (named) element.style.setProperty('view-transition-name', NAME);
  else element.style.removeProperty('view-transition-name');
}

let listening = false;
let pressed = false;

/**
 * While a view transition runs the browser hands every pointer event to the
 * document itself, so a tap on the new screen would be lost. The first press
 * ends the flight where it is and goes, with the click that follows it, to
 * what is under the pointer: the new screen takes input as soon as it would
 * without the flight. A wheel or a touch only ends the flight (their default
 * actions cannot be handed on).
 */
function passInputThrough(): void {
  if (listening) return;
  listening = true;
  const forward = (event: Event, x: number, y: number) => {
    const target = document.elementFromPoint(x, y);
    if (!target || target === document.documentElement) return false;
    event.stopImmediatePropagation();
    event.preventDefault();
    const Kind = event.constructor as new (type: string, init: Event) => Event;
    target.dispatchEvent(new Kind(event.type, event));
    return true;
  };
  const onPress = (event: Event) => {
    if (event.target !== document.documentElement || !flight?.transition) return;
    flight.transition.skipTransition();
    if (forward(event, (event as PointerEvent).clientX, (event as PointerEvent).clientY)) pressed = true;
  };
  const onOther = () => flight?.transition?.skipTransition();
  const onClick = (event: Event) => {
    if (event.target !== document.documentElement || !pressed) return;
    pressed = false;
    forward(event, (event as MouseEvent).clientX, (event as MouseEvent).clientY);
  };
  window.addEventListener('pointerdown', onPress, true);
  window.addEventListener('click', onClick, true);
  window.addEventListener('wheel', onOther, { capture: true, passive: true });
  window.addEventListener('touchstart', onOther, { capture: true, passive: true });
}

/**
 * The twin of `source` on the new screen, once its picture shows; null when
 * the wait is over with no twin. A page that opens may not have scrolled to
 * its picture yet (the browser lays out nothing while the flight waits): the
 * flight follows its twin to where it lands. On the way back the twin must be
 * on screen, or the picture would fly off to a carousel's other page.
 */
function twinOf(tag: string, source: HTMLElement, back: boolean): Promise<HTMLElement | null> {
  return new Promise((resolve) => {
    const until = performance.now() + WAIT_MS;
    const look = () => {
      const twins = heroes(tag).filter((element) => element !== source && (back ? onScreen(element) : laidOut(element)));
      const drawn = twins.find(pictureShown);
      if (drawn) resolve(drawn);
      else if (performance.now() >= until) resolve(twins[0] ?? null);
      else setTimeout(look, POLL_MS);
    };
    look();
  });
}

function fly(source: HTMLElement, tag: string, navigate: () => void, back: boolean): void {
  passInputThrough();
  pressed = false;
  let landed = false;
  const land = () => {
    if (landed) return;
    landed = true;
    navigate();
  };
  const current: Flight = { land, transition: null };
  flight = current;
  let twin: HTMLElement | null = null;
  setName(source, true);
  const transition = document.startViewTransition(async () => {
    setName(source, false);
    land();
    twin = await twinOf(tag, source, back);
    if (twin) setName(twin, true);
    else transition.skipTransition();
  });
  current.transition = transition;
  const fallback = setTimeout(land, FALLBACK_MS);
  const done = () => {
    clearTimeout(fallback);
    setName(source, false);
    setName(twin, false);
    if (flight === current) flight = null;
  };
  transition.finished.then(done, done);
  // A skipped flight is no error; a failed navigation is.
  transition.ready.catch(() => undefined);
  runUnawaited(transition.updateCallbackDone);
}

/**
 * While a flight waits for the page it opens, the window's size, for that
 * page to draw its picture with before its first layout: the browser lays
 * nothing out meanwhile, and the picture must be there to land on. The first
 * layout corrects it. Null otherwise: the page waits for its layout.
 */
export function landingViewport(): { width: number; height: number } | null {
  return flight ? { width: window.innerWidth, height: window.innerHeight } : null;
}

/** Opens the next screen; the picture of `tag` flies from here to its twin there. A tap while a flight starts opens nothing more. */
export function flyTo(tag: string, navigate: () => void): void {
  if (flight) return;
  const source = canFly() ? heroes(tag).find(onScreen) : undefined;
  if (source) fly(source, tag, navigate, false);
  else navigate();
}

/** Goes back; the picture of `tag` flies home when the screen below still has its twin (a grid may have let it go). */
export function flyBack(tag: string, navigate: () => void): void {
  if (!startBack(tag, navigate)) navigate();
}

/** True when the picture flies home; `navigate` then goes back once the flight has its picture of this screen. */
function startBack(tag: string, navigate: () => void): boolean {
  // Back during a flight: the screen the flight was opening must be there to leave.
  flight?.land();
  const found = flight || !canFly() ? [] : heroes(tag);
  const source = found.find(onScreen);
  if (!source || !found.some((element) => element !== source)) return false;
  fly(source, tag, navigate, true);
  return true;
}

/**
 * While this screen is on top, the browser's Back flies the picture of `tag`
 * home too. The step back through the history is held (the Navigation API
 * lets a page cancel it) until the flight has its picture of this screen,
 * then taken again. A browser without that API goes back as it always did.
 */
export function useBrowserBackFlight(tag: string): void {
  const screen = useNavigation();
  const latest = useRef(tag);
  latest.current = tag;
  useEffect(() => {
    const history = (window as { navigation?: Navigation }).navigation;
    if (!history) return undefined;
    let passing: string | null = null;
    const onNavigate = (event: NavigateEvent) => {
      const { key, index } = event.destination;
      if (key === passing) {
        passing = null;
        return;
      }
      const oneBack = event.navigationType === 'traverse' && index === (history.currentEntry?.index ?? -1) - 1;
      if (!oneBack || !event.cancelable || !screen.isFocused()) return;
      const back = () => {
        passing = key;
        try {
          const result = history.traverseTo(key);
          result.committed?.catch(() => undefined);
          result.finished?.catch(() => undefined);
        } catch {
          passing = null;
          window.history.back();
        }
      };
      if (startBack(latest.current, back)) event.preventDefault();
    };
    history.addEventListener('navigate', onNavigate);
    return () => history.removeEventListener('navigate', onNavigate);
  }, [screen]);
}
