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

function decode(parameters: readonly Parameter[], digits: string) {
  if (digits.length % 2 !== 0) throw new Error('The data is not whole bytes');
  const values: readonly unknown[] = AbiParameters.decode(parameters.map(unnamed), `0x${digits}`, {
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
