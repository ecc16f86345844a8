/*
 * Checks the exact log lines for a back gesture, with route arguments shown and hidden. Lines are
 * captured through the log sink, which is shared by the whole module and therefore removed after
 * each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../core/utils/logger';
import { MyNavObserver } from './my_nav_observer';

afterEach(() => setLogSink(undefined));

describe('MyNavObserver', () => {
  it.each([
    [
      true,
      'didStartUserGesture: route(webview: "https://x.test/a.pdf"), previousRoute= route(home: null)',
    ],
    // Outside development a payload (bank details, amounts) never reaches the log.
    [false, 'didStartUserGesture: route(webview: …), previousRoute= route(home: …)'],
  ])('with arguments shown: %s', (showArguments, line) => {
    const lines: string[] = [];
    setLogSink({ write: (_level, tag, message) => lines.push(`${tag}|${message}`) });
    // Passing the flag overrides the default taken from the build mode, so both forms can be
    // checked in one run.
    const observer = new MyNavObserver(showArguments);
    // Home's undefined payload prints as "null" when arguments are shown and as "…" when they are
    // hidden, so a hidden line does not even tell whether there was a payload.
    observer.didStartUserGesture(
      { name: 'webview', payload: 'https://x.test/a.pdf' },
      { name: 'home', payload: undefined },
    );
    observer.didStopUserGesture();
    expect(lines).toEqual([`MyNavObserver|${line}`, 'MyNavObserver|didStopUserGesture']);
  });

  it('names a missing previous route null', () => {
    const lines: string[] = [];
    setLogSink({ write: (_level, _tag, message) => lines.push(message) });
    new MyNavObserver(true).didStartUserGesture({ name: 'home', payload: undefined }, undefined);
    expect(lines).toEqual(['didStartUserGesture: route(home: null), previousRoute= null']);
  });
});
