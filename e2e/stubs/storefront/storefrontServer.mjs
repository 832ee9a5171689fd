// A stand-in for a Shopify shop on 127.0.0.1: the Storefront GraphQL endpoint over HTTPS (the app
// only speaks https to a shop), executed by graphql-js against Shopify's published Storefront
// schema over the products of shop.mjs, and a plain HTTP host for the product pictures.
//
// Run by hand or by the Playwright config: node e2e/stubs/storefront/storefrontServer.mjs
// (ports from E2E_STOREFRONT_PORTS, {"graphql":4317,"images":4318} by default).
import { readFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { buildClientSchema, execute, GraphQLError, parse, validate } from 'graphql';
import selfsigned from 'selfsigned';
import { FAILING_ID, NO_DATA_ID, shopProducts } from './shop.mjs';
import { cors, readBody } from '../http.mjs';

const HOST = '127.0.0.1';
const API_PATH = '/api/2022-01/graphql.json';
/** What Shopify answers for an ID variable that is not a global id. */
const INVALID_ID = 'Variable $productId of type ID! was provided invalid value';
const GLOBAL_PRODUCT_ID = /^gid:\/\/shopify\/Product\/\d+$/;

const require = createRequire(import.meta.url);
/** Shopify's published Storefront schema (API 2022-07), from @shopify/hydrogen-react. */
export const storefrontSchema = buildClientSchema(
  JSON.parse(readFileSync(require.resolve('@shopify/hydrogen-react/storefront.schema.json'), 'utf8')),
);

function sendJson(res, status, body) {
  res.writeHead(status, { ...cors, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** A picture of the product named in the path: a coloured card with the name on it. */
function picture(name) {
  let hue = 0;
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="hsl(${hue} 60% 55%)"/>
<text x="400" y="320" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">${name}</text>
</svg>`;
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(server.address().port));
  });
}

/**
 * Starts the shop. Port 0 picks free ports. The answer names the endpoint's shop address, the
 * certificate to trust, what arrived (`requests`, `pictureRequests`) and `close`.
 */
export async function startStorefrontServer({ graphqlPort = 0, imagesPort = 0 } = {}) {
  const pems = await selfsigned.generate([{ name: 'commonName', value: HOST }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: HOST }] }],
  });
  const requests = [];
  const pictureRequests = [];
  const state = { shop: undefined };

  const rootValue = {
    product: ({ id }) => {
      if (id === FAILING_ID)
        throw new GraphQLError('Internal error. Looks like something went wrong on our end.');
      return state.shop.products.get(id) ?? null;
    },
    productRecommendations: ({ productId }) => {
      const ids = state.shop.recommendations.get(productId);
      return ids ? ids.map((id) => state.shop.products.get(id)) : null;
    },
  };

  const graphql = createHttpsServer({ key: pems.private, cert: pems.cert }, async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    const url = new URL(req.url, `https://${HOST}`);
    if (req.method !== 'POST' || url.pathname !== API_PATH)
      return sendJson(res, 404, { errors: [{ message: 'Not Found' }] });
    let body;
    try {
      body = JSON.parse(await readBody(req));
    } catch {
      return sendJson(res, 400, { errors: [{ message: 'Bad Request' }] });
    }
    const { query, variables = {}, operationName } = body;
    const document = parse(query);
    const invalid = validate(storefrontSchema, document);
    requests.push({
      operationName,
      query,
      variables,
      valid: invalid.length === 0,
      token: req.headers['x-shopify-storefront-access-token'],
      accept: req.headers.accept,
      contentType: req.headers['content-type'],
    });
    if (invalid.length > 0) return sendJson(res, 200, { errors: invalid.map((error) => error.toJSON()) });
    const productId = variables.productId;
    if (typeof productId === 'string' && !GLOBAL_PRODUCT_ID.test(productId)) {
      return sendJson(res, 200, { errors: [{ message: INVALID_ID, locations: [{ line: 1, column: 25 }] }] });
    }
    if (productId === NO_DATA_ID) return sendJson(res, 200, { data: null });
    const result = await execute({
      schema: storefrontSchema,
      document,
      rootValue,
      variableValues: variables,
      operationName,
    });
    sendJson(res, 200, result);
  });

  const images = createHttpServer((req, res) => {
    const url = new URL(req.url, `http://${HOST}`);
    if (url.pathname === '/health') {
      res.writeHead(200, cors);
      return res.end('ok');
    }
    pictureRequests.push(url.pathname);
    const match = /^\/images\/([\w-]+)\.svg$/.exec(url.pathname);
    if (!match) {
      res.writeHead(404, cors);
      return res.end();
    }
    res.writeHead(200, { ...cors, 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
    res.end(picture(match[1]));
  });

  const [boundGraphql, boundImages] = await Promise.all([
    listen(graphql, graphqlPort),
    listen(images, imagesPort),
  ]);
  state.shop = shopProducts(`http://${HOST}:${boundImages}/images`);
  return {
    shopAddress: `${HOST}:${boundGraphql}/`,
    imageBase: `http://${HOST}:${boundImages}/images`,
    cert: pems.cert,
    requests,
    pictureRequests,
    close: () =>
      Promise.all([graphql, images].map((server) => new Promise((resolve) => server.close(resolve)))),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const ports = JSON.parse(process.env.E2E_STOREFRONT_PORTS ?? '{"graphql":4317,"images":4318}');
  const shop = await startStorefrontServer({ graphqlPort: ports.graphql, imagesPort: ports.images });
  console.log(`Storefront stand-in at https://${shop.shopAddress}, pictures at ${shop.imageBase}`);
  process.on('SIGTERM', () => shop.close().then(() => process.exit(0)));
}
