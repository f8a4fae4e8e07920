import { transferStep, type TransferRoute } from './transferStep';

// The caption "Paso n/N" of every step comes from this one function.
describe('place and count of each step', () => {
  test.each<[string, object, TransferRoute, number, number]>([
    ['own', {}, 'AmountTransfer', 2, 3],
    ['own', {}, 'ConceptTransfer', 3, 3],
    ['third', { transferToThird: true }, 'AccountDestination', 2, 5],
    ['third', { transferToThird: true }, 'EmailDestination', 4, 5],
    ['third', { transferToThird: true }, 'ConceptTransfer', 5, 5],
    ['UNI transfer', { simpleUNI: true }, 'AccountDestination', 3, 7],
    ['UNI transfer', { simpleUNI: true, operationType: 'transfer' }, 'EmailDestination', 6, 7],
    ['UNI transfer', { simpleUNI: true }, 'ConceptTransfer', 7, 7],
    ['UNI card', { simpleUNI: true, operationType: 'credits_cards' }, 'ConceptTransfer', 6, 7],
    ['UNI loan', { simpleUNI: true, operationType: 'loans' }, 'EmailDestination', 7, 7],
    // A card or loan operation always has seven steps, whatever else the params say.
    ['card without UNI flag', { operationType: 'loans' }, 'AmountTransfer', 5, 7],
  ])('%s: %s … %s is %i of %i', (_road, flags, route, place, count) => {
    expect(transferStep(route, flags)).toEqual({ index: place - 1, count });
  });
});
