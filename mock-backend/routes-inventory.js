'use strict';

// The asset audit's legacy actions and the photos on file. Uploads are kept
// in the server's memory, and mark their asset as uploaded until reset.
const { LEGACY, PREFIXES } = require('./prefixes');
const { respond } = require('./replies');
const inventory = require('./data/inventory');

const PORTAL_SITE = PREFIXES.REZA_PORTAL_SITE_API;
const ROAD_SITE = PREFIXES.REZA_ROAD_SITE_API;

/**
 * The set is made on first use and hangs on the memory object, so a new memory starts with nothing
 * uploaded.
 */
const uploadedIn = memory => (memory.inventoryUploaded ??= new Set());

function assetList(req, memory) {
  // Sample assets are filed under the two query values joined by a slash; an unknown pair fails
  // with an empty list.
  const listed = inventory.assets[`${req.query.pr}/${req.query.ci}`];
  if (!listed) {
    return { status: 'fail', data: [] };
  }
  // Marks a copy, so the sample asset keeps its own value. The set holds ids as text and does not
  // convert, so faid must be a string in the sample data too.
  const data = listed.map(asset =>
    uploadedIn(memory).has(asset.faid) ? { ...asset, uploaded: '1' } : asset,
  );
  // Counts the marked assets, not the whole list: of three assets, one marked in the samples and
  // one uploaded since, the count is 2.
  return { status: 'success', data, count: data.filter(asset => asset.uploaded === '1').length };
}

function upload(req, memory) {
  const body = req.json;
  // Recorded before the checks, so refused uploads are kept as well.
  (memory.inventoryUploads ??= []).push(body);
  if (!body || !Array.isArray(body.attachment) || body.attachment.length === 0) {
    return { status: 'fail' };
  }
  uploadedIn(memory).add(String(body.faid));
  return { status: 'success' };
}

/** A photo stand-in: the file name on a grey square. */
function photo(file) {
  // Characters with a meaning in markup become numeric references, "a&b" turning into "a&#38;b";
  // otherwise such a name would break the SVG.
  const name = String(file).replace(/[<>&'"]/g, c => `&#${c.charCodeAt(0)};`);
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    '<rect width="200" height="200" fill="#78909C"/>' +
    `<text x="100" y="106" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">${name}</text></svg>`;
  return respond(200, svg, { contentType: 'image/svg+xml', raw: true });
}

module.exports = [
  ['GET', `${LEGACY}/vxapi/?pull=getauditid`, () => inventory.auditId],
  ['GET', `${LEGACY}/vxapi/?pull=getauditdate`, req => inventory.windows[req.query.i] ?? 'invalid'],
  ['GET', `${LEGACY}/vxapi/?pull=reportsubmitted`, () => ({ status: inventory.reportStatus })],
  ['GET', `${LEGACY}/vxapi/?view=null&pull=getuserinventory`, assetList],
  [
    'GET',
    `${LEGACY}/vxapi/?pull=uploadedinvphoto`,
    req => {
      // An asset without photos on file answers "none", not "fail".
      const names = inventory.photos[req.query.faid];
      return names
        ? { status: 'success', data: names.map(name => ({ staff_inventory_photo_filename: name })) }
        : { status: 'none', data: [] };
    },
  ],
  ['POST', `${LEGACY}/vxapi/?view=null&pull=submitinventory`, upload],
  ['GET', `${LEGACY}/vxapi/?pull=submitreport`, () => ({ status: 'success' })],
  ['GET', `${PORTAL_SITE}/upload/reza/inventory/thumb/:file`, req => photo(req.params.file)],
  ['GET', `${ROAD_SITE}/fams/staff/photo/:file`, req => photo(req.params.file)],
];
