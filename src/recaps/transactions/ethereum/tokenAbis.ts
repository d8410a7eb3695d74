// The interfaces of the token standards. The names of the inputs become the labels of a recap.

import * as Abi from 'ox/Abi';
import * as AbiFunction from 'ox/AbiFunction';

/**
 * Parses human-readable signatures into ABI items, then serialises them, because the decoding side
 * takes an ABI as JSON text, as it does for one recorded with an endpoint.
 */
const abiText = (...signatures: string[]) => JSON.stringify(Abi.from(signatures));

/**
 * Kept as an object, not just as text, because the selector below is computed from it.
 */
export const transferAbiFunctionItem = AbiFunction.from(
  'function transfer(address _to, uint256 _value)',
);

/**
 * The first four bytes of the Keccak-256 hash of `transfer(address,uint256)`, not a whole encoded
 * call. Renaming an input leaves it unchanged; changing an input's type does not.
 */
export const encodedTransferAbiFunctionItem = AbiFunction.getSelector(transferAbiFunctionItem);

/**
 * An ABI is a list of items, hence the array around a single function.
 */
export const erc20Abi = JSON.stringify([transferAbiFunctionItem]);

/**
 * `safeTransferFrom` is listed twice on purpose: the overloads with three and four inputs have
 * different selectors, so dropping one would leave its calls without a match.
 */
export const erc721Abi = abiText(
  'event Approval(address indexed owner, address indexed approved, uint256 indexed tokenId)',
  'event ApprovalForAll(address indexed owner, address indexed operator, bool approved)',
  'event Transfer(address indexed from, address indexed to, uint256 indexed tokenId)',
  'function approve(address to, uint256 tokenId)',
  'function totalSupply() view returns (uint256)',
  'function balanceOf(address owner) view returns (uint256)',
  'function getApproved(uint256 tokenId) view returns (address)',
  'function isApprovedForAll(address owner, address operator) view returns (bool)',
  'function name() view returns (string)',
  'function ownerOf(uint256 tokenId) view returns (address)',
  'function safeTransferFrom(address from, address to, uint256 tokenId)',
  'function safeTransferFrom(address from, address to, uint256 tokenId, bytes data)',
  'function setApprovalForAll(address operator, bool approved)',
  'function supportsInterface(bytes4 interfaceId) view returns (bool)',
  'function symbol() view returns (string)',
  'function tokenURI(uint256 tokenId) view returns (string)',
  'function transferFrom(address from, address to, uint256 tokenId)',
);

/**
 * Describes inputs only, even for `balanceOf`: enough to match a selector and decode arguments,
 * not to decode results. `setApprovalForAll` has the same selector here as in the ERC-721
 * interface, so for that call the data cannot tell the two standards apart.
 */
export const erc1155Abi = abiText(
  'function balanceOf(address _owner, uint256 _id)',
  'function balanceOfBatch(address[] _owners, uint256[] _ids)',
  'function setApprovalForAll(address _operator, bool _approved)',
  'function isApprovedForAll(address _owner, address _operator)',
  'function safeBatchTransferFrom(address _from, address _to, uint256[] _ids, uint256[] _values, bytes _data)',
  'function safeTransferFrom(address _from, address _to, uint256 _id, uint256 _value, bytes _data)',
);
