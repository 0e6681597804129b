/** The juice the juice editor starts from and the juice row it builds. */

import type { JuiceIngredient, RecipeIngredient } from '@/types/recipe';
import { findJuiceUnit, isJuice, type JuiceUnit } from '@/utils';
import { newId } from '@/utils/newId';

/** The juice the editor opens on: a gallon at 30 g of sugar per 8 fl oz serving. */
export const defaultWizardJuice: Omit<JuiceIngredient, 'id'> = {
  name: '',
  quantity: 1,
  metric: 'Gallons',
  quantityUnitMultiple: 0.25,
  sugarPerServing: 30,
  servingSize: 8,
  type: 'juice',
  checked: false,
};

export interface JuiceFields {
  name: string;
  brewSize: number;
  unit: JuiceUnit;
  sugarPerServing: number;
  servingSize: number;
}

const gallons = findJuiceUnit('Gallons') as JuiceUnit;

function whole(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** The editor's fields for a juice; a juice without a known unit is in gallons. */
export function juiceFields(juice: Omit<JuiceIngredient, 'id'>): JuiceFields {
  return {
    name: juice.name,
    brewSize: whole(juice.quantity, 1),
    unit: findJuiceUnit(juice.metric) ?? gallons,
    sugarPerServing: whole(juice.sugarPerServing, 30),
    servingSize: whole(juice.servingSize, 8),
  };
}

/** The unit as stored: singular at exactly 1 ("Gallon"), except millilitres. */
export function storedJuiceMetric(label: string, brewSize: number): string {
  return brewSize === 1 && label !== 'mL' ? label.slice(0, -1) : label;
}

export function buildJuice(fields: JuiceFields, id: string = newId()): JuiceIngredient {
  return {
    name: fields.name,
    quantity: fields.brewSize,
    metric: storedJuiceMetric(fields.unit.label, fields.brewSize),
    quantityUnitMultiple: fields.unit.multiple,
    sugarPerServing: fields.sugarPerServing,
    servingSize: fields.servingSize,
    id,
    type: 'juice',
    checked: false,
  };
}

/** The juices first, in their order, then every other row. */
export function juicesFirst(juices: readonly JuiceIngredient[], ingredients: readonly RecipeIngredient[]): RecipeIngredient[] {
  return [...juices, ...ingredients.filter((row) => !isJuice(row))];
}
