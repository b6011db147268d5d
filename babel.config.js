module.exports = function (api) {
  const env = process.env.NODE_ENV;
  api.cache.using(() => env);
  return {
    presets: ['babel-preset-expo'],
    // jest runs modules as CommonJS, where a bare import() needs Node's experimental VM modules.
    plugins: env === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
