// A route is [method, pattern, handler]; ":name" segments become path parameters (decoded).

export function createRouter(routes) {
  // Names are collected in the same left-to-right order as the capture groups, so `names[0]`
  // belongs to `found[1]`.
  const compiled = routes.map(([method, pattern, handler]) => {
    const names = [];
    const source = pattern
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    return { method, regex: new RegExp(`^${source}$`), names, handler };
  });
  return function match(method, path) {
    // Table order decides: the first route whose method and whole path fit wins.
    for (const route of compiled) {
      if (route.method !== method) continue;
      const found = route.regex.exec(path);
      if (!found) continue;
      const params = {};
      route.names.forEach((name, index) => {
        // Decoding comes after matching, so `a%2Fb` stays one segment and yields `a/b`.
        params[name] = decodeURIComponent(found[index + 1]);
      });
      return { handler: route.handler, params };
    }
    return null;
  };
}
