// The interfaces of the token standards. The names of the inputs become the labels of a recap.

import * as AbiFunction from 'ox/AbiFunction';

const abiText = (...signatures: string[]) =>
  JSON.stringify(signatures.map((signature) => AbiFunction.from(signature)));

export const transferAbiFunctionItem = AbiFunction.from(
  'function transfer(address _to, uint256 _value)',
);

export const encodedTransferAbiFunctionItem = AbiFunction.getSelector(transferAbiFunctionItem);

// Each holds the functions that its test of the selector lets through.

export const erc20Abi = JSON.stringify([transferAbiFunctionItem]);

export const erc721Abi = abiText(
  'function approve(address to, uint256 tokenId)',
  'function safeTransferFrom(address from, address to, uint256 tokenId)',
  'function safeTransferFrom(address from, address to, uint256 tokenId, bytes data)',
  'function transferFrom(address from, address to, uint256 tokenId)',
);

export const erc1155Abi = abiText(
  'function balanceOf(address _owner, uint256 _id)',
  'function balanceOfBatch(address[] _owners, uint256[] _ids)',
  'function setApprovalForAll(address _operator, bool _approved)',
  'function isApprovedForAll(address _owner, address _operator)',
  'function safeBatchTransferFrom(address _from, address _to, uint256[] _ids, uint256[] _values, bytes _data)',
  'function safeTransferFrom(address _from, address _to, uint256 _id, uint256 _value, bytes _data)',
);
