const { WarningAggregator } = require('expo/config-plugins');

/**
 * Sets an attribute of a manifest element, warning under `plugin` when another plugin had chosen
 * something else: `need(value)` says why this value wins.
 */
function setManifestAttribute(element, name, value, { plugin, need }) {
  const before = element.$[name];
  if (before !== undefined && before !== value) {
    WarningAggregator.addWarningAndroid(plugin, `${name} was "${before}"; ${need(value)}`);
  }
  element.$[name] = value;
}

module.exports = { setManifestAttribute };
