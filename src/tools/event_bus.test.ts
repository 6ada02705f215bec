/*
 * Exercises the broadcast bus through the single instance that every construction yields, so
 * registrations outlive a test unless they are removed. Callbacks built by `named` append
 * `name:payload` to `log`, and the tests compare that list to prove who ran, in which order and
 * with what payload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus, type EventCallback } from './event_bus';

describe('EventBus', () => {
  const bus = new EventBus();
  let log: string[];
  const named =
    (name: string): EventCallback =>
    (data) => {
      log.push(`${name}:${String(data)}`);
    };

  // A callback left over from an earlier test would write into the new `log`, because the closures
  // read the variable at call time. Removing by name alone empties that name's list.
  beforeEach(() => {
    log = [];
    for (const name of ['home', 'live', 'x']) bus.removeListener(name);
  });

  it('is one instance per process', () => {
    expect(new EventBus()).toBe(bus);
  });

  it('runs the last registered callback first, with the payload or null', () => {
    bus.addListener('home', named('a'));
    bus.addListener('home', named('b'));
    bus.sendBroadcast('home', '刷新');
    bus.sendBroadcast('home');
    expect(log).toEqual(['b:刷新', 'a:刷新', 'b:null', 'a:null']);
  });

  // The list is [a, b, a]; removing the first a leaves [b, a], which runs backwards as a, b.
  // Removing the last one would log b first.
  it('runs a callback registered twice twice, and removes only its first registration', () => {
    const a = named('a');
    bus.addListener('x', a);
    bus.addListener('x', named('b'));
    bus.addListener('x', a);
    bus.removeListener('x', a);
    bus.sendBroadcast('x', 1);
    expect(log).toEqual(['a:1', 'b:1']);
  });

  // `self` sits at index 2; once it is spliced out, the loop goes on with indexes 1 and 0, which
  // have not moved.
  it('still runs the earlier callbacks once when one removes itself during the broadcast', () => {
    bus.addListener('live', named('first'));
    bus.addListener('live', named('second'));
    const self: EventCallback = (data) => {
      log.push(`self:${String(data)}`);
      bus.removeListener('live', self);
    };
    bus.addListener('live', self);
    bus.sendBroadcast('live', 'pop');
    bus.sendBroadcast('live', 'again');
    expect(log).toEqual(['self:pop', 'second:pop', 'first:pop', 'second:again', 'first:again']);
  });

  it('removes every callback of a name when none is given, also those of other pages', () => {
    bus.addListener('home', named('page1'));
    bus.addListener('home', named('page2'));
    bus.addListener('live', named('live'));
    bus.removeListener('home');
    bus.sendBroadcast('home', 1);
    bus.sendBroadcast('live', 2);
    expect(log).toEqual(['live:2']);
  });

  it.each([
    ['a null callback', () => bus.addListener('home', null)],
    ['removal under the empty name', () => bus.removeListener('', named('a'))],
    ['removal under an unknown name', () => bus.removeListener('nobody')],
    ['a broadcast nobody listens to', () => bus.sendBroadcast('nobody', 1)],
  ])('leaves the bus unchanged on %s', (_name, act) => {
    bus.addListener('home', named('a'));
    act();
    bus.sendBroadcast('home', 1);
    expect(log).toEqual(['a:1']);
  });

  it('runs nested broadcasts to completion inside a callback', () => {
    bus.addListener('x', () => {
      log.push('x');
      bus.sendBroadcast('live', 'n');
    });
    bus.addListener('live', named('live'));
    bus.sendBroadcast('x');
    expect(log).toEqual(['x', 'live:n']);
  });
});
