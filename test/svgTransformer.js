// Under Jest a drawing is an empty view whose test ID is its file's name.
const { basename } = require('node:path');

module.exports = {
  process: (_, file) => ({
    code: `
      const { createElement } = require('react');
      exports.__esModule = true;
      exports.default = (props) => createElement('Svg', { testID: '${basename(file)}', ...props });`,
  }),
};
