/*
 * Checks both directions between cents and text with two tables of exact expected results. The
 * `money` rows cover signs, padding, unknown currency codes and amounts at or past the limit of
 * exact numbers, as number and bigint. The `parseCents` rows pair typed text with cents, or with
 * null where the text is refused.
 */
import { describe, expect, it } from 'vitest';
import { money, parseCents } from './money';

/**
 * The minus sign U+2212 looks almost like the hyphen that `parseCents` accepts, so it is escaped
 * to keep the two apart.
 */
const MINUS = '\u2212';

describe('money', () => {
  // 2 ** 60 is past the safe integers and takes the bigint path. -0.5 is cut to -0, which is not
  // below zero, so no minus appears.
  it.each<[number | bigint, string | undefined, string]>([
    [0, undefined, '0,00 €'],
    [-0, undefined, '0,00 €'],
    [-250, 'EUR', `${MINUS}2,50 €`],
    [-1, undefined, `${MINUS}0,01 €`],
    [99, undefined, '0,99 €'],
    [100, undefined, '1,00 €'],
    [123456, undefined, '1234,56 €'],
    [100_000_000, undefined, '1000000,00 €'],
    [5, 'BGN', '0,05 лв.'],
    [1999, 'USD', '19,99 $'],
    [1999, 'CHF', '19,99 CHF'],
    [1999, 'eur', '19,99 eur'],
    [1999, 'constructor', '19,99 constructor'],
    [Number.MAX_SAFE_INTEGER, undefined, '90071992547409,91 €'],
    [2 ** 60, undefined, '11529215046068469,76 €'],
    [-(2 ** 60), undefined, `${MINUS}11529215046068469,76 €`],
    [2n ** 63n - 1n, undefined, '92233720368547758,07 €'],
    [-(2n ** 63n), 'BGN', `${MINUS}92233720368547758,08 лв.`],
    [0n, undefined, '0,00 €'],
    [1234.9, undefined, '12,34 €'],
    [-0.5, undefined, '0,00 €'],
    [Number.NaN, undefined, '– €'],
  ])('%s cents in %s reads %j', (cents, currency, expected) => {
    expect(money(cents, currency)).toBe(expected);
  });
});

describe('parseCents', () => {
  it.each<[string, number | null]>([
    ['  12,50  ', 1250],
    ['12,5', 1250],
    ['12.5', 1250],
    ['1 250', 125_000],
    ['1e2', 10_000],
    ['1E-2', 1],
    ['2,5e1', 2500],
    ['-3', -300],
    ['+5', 500],
    ['.5', 50],
    ['5.', 500],
    // Halves of a cent round away from zero, also where binary floating point falls just short.
    ['0,125', 13],
    ['-0,125', -13],
    ['1,005', 101],
    ['0,285', 29],
    ['-0,005', -1],
    ['0,004', 0],
    ['-0,004', 0],
    ['0e999999999999999999999', 0],
    ['90071992547409,91', Number.MAX_SAFE_INTEGER],
    ['90071992547409,92', null],
    ['1e400', null],
    ['1.234,56', null],
    ['1,2,3', null],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['12€', null],
    ['Infinity', null],
    ['-Infinity', null],
    ['NaN', null],
    ['0x10', null],
    ['1_000', null],
    ['.', null],
    ['-', null],
    ['--1', null],
    ['1e', null],
    ['e5', null],
    ['1\t000', null],
    ['1\u00a0000', null],
    ['١٢', null],
  ])('%j gives %s', (text, expected) => {
    // `toBe` tells 0 from -0, so the "-0,004" row also proves that a negative amount rounded to
    // nothing comes back as plain 0.
    expect(parseCents(text)).toBe(expected);
  });
});
