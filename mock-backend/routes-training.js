'use strict';

// The portal's training-material endpoints, rows in the style of routes.js.
// Uploads are kept in the server's memory (reset with it), count in their
// topic and show among its entries.
const { PORTAL, PREFIXES } = require('./prefixes');
const { ok, respond } = require('./replies');
const { samplePdf } = require('./samplePdf');
const training = require('./data/training');

const PORTAL_SITE = PREFIXES.REZA_PORTAL_SITE_API;
const UPLOADS = '/uploads/training';

/**
 * The list is created on first use and then shared, so what create pushes is seen by every later
 * read of the same memory.
 */
const uploadsOf = memory => (memory.trainingUploads ??= []);
const uploadFolder = req => `http://${req.headers.host}${PORTAL_SITE}${UPLOADS}/`;

/**
 * The topic id must be a string, since uploads are matched with === against
 * String(upload.topic_id). A topic with no samples or uploads gives an empty list.
 */
function entriesOf(topicId, req, memory) {
  const folder = uploadFolder(req);
  const samples = (training.entries[topicId] ?? []).map(({ files, ...entry }) => ({
    ...entry,
    attachments: files.map(({ id, name, original_name }) => ({
      id,
      url: folder + name,
      original_name,
    })),
  }));
  // File ids derive from the upload's id: the third file of upload 901 gets 9012. Encoding the
  // name keeps one with spaces or slashes within the single :file segment.
  const uploaded = uploadsOf(memory)
    .filter(upload => String(upload.topic_id) === topicId)
    .map(upload => ({
      id: upload.id,
      title: upload.title,
      description: upload.description,
      attachments: upload.files.map(({ name }, i) => ({
        id: upload.id * 10 + i,
        url: folder + encodeURIComponent(name),
        original_name: name,
      })),
      created_by: String(upload.created_by),
      created_at: upload.created_at,
    }));
  return [...samples, ...uploaded];
}

/**
 * Counting through entriesOf keeps each count equal to the length of the list the topic's own row
 * returns.
 */
const topicList = (req, memory) =>
  ok(
    training.topics.map(topic => ({
      ...topic,
      count: entriesOf(String(topic.id), req, memory).length,
    })),
  );

function create(req, memory) {
  const body = req.json ?? {};
  if (!training.topics.some(topic => String(topic.id) === String(body.topic_id)) || !body.title) {
    return { success: false, message: 'Topic and title are required' };
  }
  const uploads = uploadsOf(memory);
  // Entries without a string name are dropped, because entriesOf builds a link from each name.
  const files = Array.isArray(body.files)
    ? body.files.filter(file => file && typeof file.name === 'string')
    : [];
  // The body is spread first so that it cannot override files, id or created_at. The id uses the
  // length before the push: 900, then 901.
  uploads.push({ ...body, files, id: 900 + uploads.length, created_at: '2026-12-28 09:00:00' });
  // The push has lengthened the list by one, so subtracting 1 gives the id just stored.
  return ok({ id: 900 + uploads.length - 1 });
}

// The sample picture of an entry: a plain coloured card.
const samplePicture = () =>
  respond(
    200,
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="#03A9F4"/></svg>',
    { contentType: 'image/svg+xml', raw: true },
  );

// The file row looks up no upload: the extension alone picks the picture or the PDF.
module.exports = [
  ['GET', `${PORTAL}/portal/sharing/topic-list/:id`, topicList],
  ['GET', `${PORTAL}/portal/users/is-hr`, req => ok(training.hrStaff.includes(req.query.id))],
  [
    'GET',
    `${PORTAL}/portal/sharing/topic/:id`,
    (req, memory) => ok(entriesOf(req.params.id, req, memory)),
  ],
  ['POST', `${PORTAL}/portal/sharing/create`, create],
  [
    'GET',
    `${PORTAL_SITE}${UPLOADS}/:file`,
    req =>
      /\.png$/i.test(req.params.file)
        ? samplePicture()
        : samplePdf(
            decodeURIComponent(req.params.file),
            'Training material. A sample document of the mock back end.',
          ),
  ],
];
