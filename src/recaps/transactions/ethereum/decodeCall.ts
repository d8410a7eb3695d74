import { hexToBytes } from '@noble/hashes/utils.js';
import * as AbiFunction from 'ox/AbiFunction';
import * as AbiParameters from 'ox/AbiParameters';
import { encodedTransferAbiFunctionItem, transferAbiFunctionItem } from './tokenAbis';

type Method = AbiFunction.AbiFunction;
type Parameter = AbiParameters.Parameter;

/** "0x" and the selector. */
const FUNCTION_ABI_CHAR_LENGTH = 10;

export function getMatchingAbiFunction(abiText?: string, inputData?: string) {
  const functionCode = inputData?.slice(0, FUNCTION_ABI_CHAR_LENGTH);
  if (functionCode === encodedTransferAbiFunctionItem)
    return { ...transferAbiFunctionItem, functionCode };
  if (!functionCode || !abiText) return undefined;

  const items: Method[] = JSON.parse(abiText);
  const method = items
    .filter(({ type }) => type === 'function')
    // Only what the selector is made of: the coder would believe a `hash` that an item carries.
    .map(({ type, name, inputs = [], outputs = [], stateMutability }) => ({
      type,
      name,
      inputs,
      outputs,
      stateMutability,
    }))
    .find((item) => AbiFunction.getSelector(item) === functionCode);
  return method && { ...method, functionCode };
}

/** Without names, a tuple decodes to a list: in order, and with no component hiding another. */
const unnamed = (parameter: Parameter): Parameter =>
  'components' in parameter
    ? { type: parameter.type, components: parameter.components.map(unnamed) }
    : { type: parameter.type };

/**
 * Offsets can point at the same bytes again and again, and the coder would write them out each time.
 * It reads through `subarray`, so these bytes count what it takes, and stop it at far more than they
 * hold. The usual encoding has each byte read once; the rest is room for a few shared values.
 */
function metered(bytes: Uint8Array) {
  let allowance = 2 * bytes.length + 8192;
  return Object.assign(bytes.subarray(), {
    subarray(start?: number, end?: number) {
      const part = bytes.subarray(start, end);
      allowance -= part.length;
      if (allowance < 0) throw new Error('The data decodes to far more than it holds');
      return part;
    },
  });
}

function decode(parameters: readonly Parameter[], digits: string) {
  const bytes = metered(hexToBytes(digits));
  const values: readonly unknown[] = AbiParameters.decode(parameters.map(unnamed), bytes, {
    checksumAddress: false,
  });
  return parameters.map(({ name }, index) => ({ name, value: values[index] }));
}

export const getAbiDecodedInputParams = (method?: Method, inputData?: string) =>
  method && inputData
    ? decode(method.inputs, inputData.slice(FUNCTION_ABI_CHAR_LENGTH))
    : undefined;

export const getAbiDecodedOutputParams = (method?: Method, outputData?: string) =>
  method && outputData ? decode(method.outputs, outputData.slice(2)) : undefined;

/** The call that the data makes; none when the ABI does not explain it. */
export function parseABIData(abiText?: string, inputData?: string, outputData?: string) {
  try {
    const method = getMatchingAbiFunction(abiText, inputData);
    const inputs = getAbiDecodedInputParams(method, inputData);
    return (
      method &&
      inputs && { method, inputs, outputs: getAbiDecodedOutputParams(method, outputData) ?? [] }
    );
  } catch {
    return undefined;
  }
}
