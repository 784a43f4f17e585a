/*
 * Feeds the record converters one damaged field at a time and checks that the result still has the
 * shape the screens expect. The tables in recordFields give a sound sample, the converter, the
 * expected shape and a reading for each field; oneFieldHostile turns a table into inputs, and
 * assertReading knows what a reading allows for a given value. A last test follows form attributes
 * into the shared korConfig.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { korConfig } from '../src';
import {
  getAt,
  hasAt,
  memberForm,
  oneFieldHostile,
  recordTables,
  shapeProblems,
  type FieldCase,
  type RecordTable,
} from './recordFields';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';

const lengthAt = (output: unknown, fieldCase: FieldCase) =>
  (getAt(output, fieldCase.out) as unknown[] | undefined)?.length;

/** Checks what the converter made of one field that held `value`. */
function assertReading(
  table: RecordTable,
  fieldCase: FieldCase,
  value: unknown,
  output: unknown,
  row: string,
): void {
  const at = getAt(output, fieldCase.out);
  const absent = () => assert.equal(hasAt(output, fieldCase.out), false, `${row}: left out`);
  switch (fieldCase.reading) {
    case 'text':
      assert.equal(at, typeof value === 'string' ? value : '', row);
      return;
    case 'optionalText':
      if (typeof value === 'string') assert.equal(at, value, row);
      else absent();
      return;
    case 'nonEmptyText':
      // An empty string counts as missing here, while optionalText keeps it as a value.
      if (typeof value === 'string' && value !== '') assert.equal(at, value, row);
      else absent();
      return;
    case 'id':
      assert.equal(at, isId(value) ? value : '', row);
      return;
    case 'optionalId':
      if (isId(value)) assert.equal(at, value, row);
      else absent();
      return;
    case 'idText':
      // The number 7 must come out as the text "7" here, whereas the two id readings above keep it
      // a number.
      assert.equal(at, isId(value) ? String(value) : '', row);
      return;
    case 'asIs':
      assert.deepEqual(at, value, row);
      return;
    case 'list':
    case 'requiredList':
      // None of the hostile values is a list of records.
      assert.deepEqual(at, [], row);
      return;
    case 'optionalList':
      if (Array.isArray(value)) assert.deepEqual(at, [], row);
      else absent();
      return;
    case 'entry': {
      // The untouched sample gives the starting count. With two entries in it, a record in the
      // tested place makes three, and null, a list or plain text leaves two, because such an entry
      // is dropped.
      const before = lengthAt(table.convert(table.sample()), fieldCase) ?? 0;
      assert.equal(lengthAt(output, fieldCase), before + (isRecord(value) ? 1 : 0), row);
      return;
    }
    case 'optionalRecord':
      if (isRecord(value)) assert.ok(isRecord(at), row);
      else absent();
      return;
    case 'textWhenRecord':
      if (isRecord(value)) assert.equal(typeof at, 'string', row);
      else absent();
  }
}

describe('records converted for the screens, one field at a time', () => {
  for (const table of recordTables) {
    test(`the ${table.name} reads each field by its kind and stays sound whatever the field holds`, () => {
      // The sample must be sound by itself, or a problem found below could not be put down to the
      // damaged field.
      assert.deepEqual(shapeProblems(table.convert(table.sample()), table.shape), []);
      for (const { fieldCase, kind, value, input } of oneFieldHostile(table)) {
        const row = `${fieldCase.in.join('.')} holding ${kind}`;
        // A required list is the one reading where conversion has to fail instead of falling back.
        // There is no output to inspect then, so assertReading meets this reading only when the
        // value is an array.
        if (fieldCase.reading === 'requiredList' && !Array.isArray(value)) {
          assert.throws(() => table.convert(input), TypeError, row);
          continue;
        }
        const output = table.convert(input);
        assertReading(table, fieldCase, value, output, row);
        // assertReading looks at one place; this looks at the whole output, in case the bad value
        // upset a neighbouring field.
        assert.deepEqual(shapeProblems(output, table.shape), [], row);
      }
    });
  }
});

describe('forms whose fields do not fit', () => {
  test('keep the attributes they arrived with, as records only, once converted', () => {
    const form = {
      ...memberForm.sample(),
      attributes: [{ name: 'surveyId', value: 3 }, 'x', null],
    };
    const [page] = memberForm.convert(form) as { attributes?: unknown }[];
    assert.deepEqual(page?.attributes, [{ name: 'surveyId', value: 3 }]);
    // Converting also writes the attributes to korConfig, and the text and the null must be
    // filtered out there as well as on the page.
    assert.deepEqual(korConfig.attributes, [{ name: 'surveyId', value: 3 }]);
  });
});
