/*
 * Pins the converted text and the next unit that each toggle returns, using values of at most two
 * decimals; empty text, and 'abc' for a weight, pass through unchanged while the unit still
 * switches.
 */
import { toggleLength, toggleWeight } from './unitToggles';

describe('the weight toggle', () => {
  it.each([
    ['70', 'kilograms', '154.32', 'pounds'],
    ['154.32', 'pounds', '70', 'kilograms'],
    ['', 'kilograms', '', 'pounds'],
    ['abc', 'kilograms', 'abc', 'pounds'],
    // An unknown unit counts as "not kilograms": the value is read as pounds.
    ['154.32', 'stone', '70', 'kilograms'],
  ])('turns %p %s into %p %s', (weight, unit, shown, next) => {
    expect(toggleWeight(weight, unit)).toEqual({ weight: shown, weight_measure: next });
  });

  it('comes back to 70 kg after a round trip', () => {
    const pounds = toggleWeight('70', 'kilograms');
    // 154.32 lb is about 69.998 kg, which rounds back to 70, so the loss from rounding stays
    // hidden here.
    expect(toggleWeight(pounds.weight, pounds.weight_measure).weight).toBe('70');
  });
});

describe('the length toggle', () => {
  it.each([
    ['180', '185', 'centimeters', '70.87', '72.83', 'inches'],
    ['70.87', '72.83', 'inches', '180.01', '184.99', 'centimeters'],
    ['', '', 'centimeters', '', '', 'inches'],
  ])('turns height %p and arm span %p in %s into %p, %p in %s', (height, armSpan, unit, h, a, next) => {
    expect(toggleLength(height, armSpan, unit)).toEqual({ height: h, arm_span: a, length_measure: next });
  });

  it('drifts by the rounding: 180 cm comes back as 180.01 cm', () => {
    const inches = toggleLength('180', '', 'centimeters');
    // 180 / 2.54 is about 70.866, shown as 70.87; 70.87 * 2.54 is 180.0098, shown as 180.01.
    expect(toggleLength(inches.height, '', inches.length_measure).height).toBe('180.01');
  });
});
