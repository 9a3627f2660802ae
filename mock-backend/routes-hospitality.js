'use strict';

// The hotel and property screens' endpoints, rows in the style of routes.js.
const { APP, PREFIXES } = require('./prefixes');
const { respond, page } = require('./replies');
const hospitality = require('./data/hospitality');

const PORTAL_SITE = PREFIXES.REZA_PORTAL_SITE_API;

const siteBase = req => `http://${req.headers.host}${PORTAL_SITE}`;

// A one-page PDF that says so, for the document dialogs.
const SAMPLE_PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
  '4 0 obj<</Length 44>>stream\nBT /F1 18 Tf 20 70 Td (Sample document) Tj ET\nendstream endobj\n' +
  '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
/**
 * Drawn as SVG text, so no binary picture has to be kept with the mock.
 */
const SAMPLE_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="#cfd8dc"/>' +
  '<text x="200" y="160" font-size="28" text-anchor="middle">Floor plan</text></svg>';

/**
 * The ending of the name picks the reply, and the test is case-sensitive: "plan.pdf" gives the
 * PDF, "plan.PDF" the HTML page. A ".png" name gets SVG, which displays because the content type
 * says so.
 */
function sampleFile(name) {
  if (name.endsWith('.pdf')) {
    return respond(200, SAMPLE_PDF, { contentType: 'application/pdf', raw: true });
  }
  if (name.endsWith('.png')) {
    return respond(200, SAMPLE_PICTURE, { contentType: 'image/svg+xml', raw: true });
  }
  return page(name, 'A sample document of the property developer.');
}

// Today's health declarations by member id, kept in the server's memory.
const declarations = memory => (memory.declarations ??= new Map());
/**
 * The counter belongs to the module and not to memory, so ids go on rising when memory is started
 * afresh and are not given out twice while the server runs.
 */
let nextDeclaration = 501;

module.exports = [
  [
    'GET',
    `${APP}/api/velmora/transaction/analysis/:type/:top/:from/:to`,
    req => {
      const { type, top, from, to } = req.params;
      return hospitality.transactionSummary(type, top, from, to);
    },
  ],
  [
    'GET',
    `${APP}/api/velmora/transaction/invoice/:id/:from/:to`,
    req => ({
      success: true,
      data: hospitality.customerInvoices(req.params.id, req.params.from),
    }),
  ],
  [
    'GET',
    `${APP}/api/velmora/covid19staff/:id`,
    (req, memory) => {
      // Entries are looked up by member id, but the id in the reply is the declaration's own,
      // which the update call needs. "complete" turns 1 once tempout is filled: a first
      // declaration without it gives id 501 and complete 0, and an update of 501 with "36.5" gives
      // complete 1.
      const entry = declarations(memory).get(req.params.id);
      return entry
        ? { success: true, data: { hasdata: true, id: entry.id }, complete: entry.tempout ? 1 : 0 }
        : { success: true, data: { hasdata: false, id: 0 }, complete: 0 };
    },
  ],
  [
    'POST',
    `${APP}/api/velmora/covid19`,
    (req, memory) => {
      const body = req.json ?? {};
      // Here body.id is the member; in the update row below it is the declaration.
      if (body.id === undefined || body.id === null) {
        return { success: false, message: 'No member' };
      }
      // The key is text to match the path parameter of the GET row. Declaring again replaces the
      // member's entry under a new id, after which the old id is no longer found.
      declarations(memory).set(String(body.id), {
        id: nextDeclaration++,
        tempout: body.tempout || '',
      });
      return { success: true, message: 'Declaration stored' };
    },
  ],
  [
    'POST',
    `${APP}/api/velmora/covid19update`,
    (req, memory) => {
      const body = req.json ?? {};
      // The map is keyed by member, so a declaration id has to be searched for among the values.
      // Both sides are compared as text, as the body may hold a number or a string.
      const entry = [...declarations(memory).values()].find(e => String(e.id) === String(body.id));
      if (!entry) {
        return { success: false, message: 'No such entry' };
      }
      // Changes the stored entry in place, so the next GET sees it without another set(). A null
      // or absent tempout becomes empty text and leaves the declaration incomplete.
      entry.tempout = String(body.tempout ?? '');
      return { success: true };
    },
  ],
  [
    'GET',
    `${PORTAL_SITE}/accounts/APIs/mirelleAPI/getPropertiesInfo.php`,
    req => ({
      success: true,
      data: hospitality.ownerProperties(req.query.customer_id, siteBase(req)),
    }),
  ],
  ['GET', `${PORTAL_SITE}/mirelle/files/:name`, req => sampleFile(req.params.name)],
];
