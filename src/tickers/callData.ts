// Ethereum call data: "0x", the function's selector in 8 digits, then 64 digits for each word.

const calls =
  (...selectors: string[]) =>
  (data?: string) =>
    selectors.includes(data?.slice(2, 10) ?? '');

export const isERC20Transfer = (data?: string) => data?.length === 138 && calls('a9059cbb')(data);

export const isERC721Transfer = calls('42842e0e', '23b872dd', 'b88d4fde', '095ea7b3');

export const isERC1155Transfer = calls(
  '00fdd58e',
  '4e1273f4',
  'a22cb465',
  'e985e9c5',
  '2eb2c2d6',
  'f242432a',
);

export const formatAbiParameterName = (name?: string) => name?.replace(/^_/, '') ?? '';

/** Unlike a name, a value keeps a leading underscore: it is part of what is signed. */
export const formatAbiParameterValue = (value: string | unknown[]) =>
  Array.isArray(value) ? value.join(', ') : value;
