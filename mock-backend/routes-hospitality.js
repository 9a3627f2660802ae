'use strict';

// The hotel and property screens' endpoints, rows in the style of routes.js.
const { PREFIXES } = require('./prefixes');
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
const SAMPLE_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="#cfd8dc"/>' +
  '<text x="200" y="160" font-size="28" text-anchor="middle">Floor plan</text></svg>';

function sampleFile(name) {
  if (name.endsWith('.pdf')) {
    return respond(200, SAMPLE_PDF, { contentType: 'application/pdf', raw: true });
  }
  if (name.endsWith('.png')) {
    return respond(200, SAMPLE_PICTURE, { contentType: 'image/svg+xml', raw: true });
  }
  return page(name, 'A sample document of the property developer.');
}

module.exports = [
  ['GET', `${PORTAL_SITE}/accounts/APIs/mirelleAPI/getPropertiesInfo.php`, req => ({
    success: true,
    data: hospitality.ownerProperties(req.query.customer_id, siteBase(req)),
  })],
  ['GET', `${PORTAL_SITE}/mirelle/files/:name`, req => sampleFile(req.params.name)],
];
