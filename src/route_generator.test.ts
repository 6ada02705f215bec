/*
 * Checks which page a route name opens by running `describeRoute` on each name and comparing its
 * whole result, where null means that no page opens.
 */
import { describe, expect, it } from 'vitest';
import { describeRoute } from './route_generator';

describe('route generator', () => {
  // An order code is required: "/OrderToPayView/" splits into the page name and an empty segment,
  // so it gives null.
  it.each([
    ['/', { page: 'MainView' }],
    ['OrderToPayView/ABC', { page: 'OrderToPayView', orderCode: 'ABC' }],
    ['/OrderToPayView/ABC', { page: 'OrderToPayView', orderCode: 'ABC' }],
    ['/OrderToPayView/ABC/more/segments', { page: 'OrderToPayView', orderCode: 'ABC' }],
    ['/OrderToPayView/A%20B?x=1', { page: 'OrderToPayView', orderCode: 'A B' }],
    ['OrderToPayView', null],
    ['/OrderToPayView', null],
    ['/OrderToPayView/', null],
    ['', null],
    ['/MainView', null],
    ['/Other/ABC', null],
  ])('%j opens %j', (name, expected) => {
    expect(describeRoute(name)).toEqual(expected);
  });
});
