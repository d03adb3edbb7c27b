import { convertDisplayLengthOnDevice, convertDisplayWeightOnDevice } from '../../core/profileForm';
import type { LengthUnit, MassUnit } from '../../core/records';

/** Any unit but kilograms switches to kilograms; kilograms switch to pounds. */
export function toggleWeight(weight: string, unit: MassUnit | string) {
  const next: MassUnit = unit !== 'kilograms' ? 'kilograms' : 'pounds';
  return { weight: convertDisplayWeightOnDevice(weight, next), weight_measure: next };
}

/** Any unit but centimetres switches to centimetres; centimetres switch to inches. */
export function toggleLength(height: string, armSpan: string, unit: LengthUnit | string) {
  const next: LengthUnit = unit !== 'centimeters' ? 'centimeters' : 'inches';
  return {
    arm_span: convertDisplayLengthOnDevice(armSpan, next),
    height: convertDisplayLengthOnDevice(height, next),
    length_measure: next,
  };
}
