/*
 * Feeds well-formed and broken server replies to the readers of status, message, rows and insert
 * id. None of them may throw: an unusable part becomes an empty text, an empty list or null.
 */
import { describe, expect, it } from 'vitest';
import { insertIdOf, listOf, messageOf, statusOf } from './reply-parts';

describe('reply parts', () => {
  // A numeric status keeps its type, while '401' stays text.
  it.each([
    [{ status: 500 }, 500],
    [{ status: '401' }, '401'],
    [{ status: { code: 1 } }, ''],
    ['<html>', ''],
    [null, ''],
  ])('status of %j is %j', (reply, expected) => {
    expect(statusOf(reply)).toBe(expected);
  });

  it.each([
    [{ message: 'No dues' }, 'No dues'],
    [{ message: ['x'] }, ''],
    [undefined, ''],
  ])('message of %j is %j', (reply, expected) => {
    expect(messageOf(reply)).toBe(expected);
  });

  // Entries that are not records are dropped one by one; the good rows around them survive.
  it.each([
    [{ data: [{ a: 1 }, 'x', null, { b: 2 }] }, [{ a: 1 }, { b: 2 }]],
    [{ data: { a: 1 } }, []],
    [{ data: 'rows' }, []],
    [{}, []],
  ])('rows of %j are %j', (reply, expected) => {
    expect(listOf(reply)).toEqual(expected);
  });

  // Zero is a real id, so a plain truthiness test would wrongly turn it into null.
  it.each([
    [{ data: { insertId: 7001 } }, 7001],
    [{ data: { insertId: 'TR-9' } }, 'TR-9'],
    [{ data: { insertId: 0 } }, 0],
    [{ data: { insertId: '' } }, null],
    [{ data: { insertId: null } }, null],
    [{ data: { insertId: { id: 1 } } }, null],
    [{ data: [{ insertId: 7001 }] }, null],
    [{ data: {} }, null],
    [{}, null],
  ])('insert id of %j is %j', (reply, expected) => {
    expect(insertIdOf(reply)).toBe(expected);
  });
});
