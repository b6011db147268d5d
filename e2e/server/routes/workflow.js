'use strict';

/**
 * Answers project requests from one store held in `ctx.state.workflows`, for two kinds of caller.
 * An owner reaches a project through `owned`, a shared person through `sharedWith`; both give
 * undefined for a project the caller may not see, so a foreign project and a missing one get the
 * same reply. Handlers that edit a project run their checks first, then alter the stored object in
 * place, call `announce` and reply. Refusals also go out with status 200, so a caller has to read
 * the envelope's flag, not the HTTP status.
 */
const { sendEnvelope } = require('../common');
const {
  folderTree,
  logLine,
  newProject,
  personOf,
  projectFile,
  publicProject,
  sameEmail,
  sharedView,
} = require('../workflow');

// Workflow projects: the owner's list, draft, save, history, completion and removal; the shared
// side's list, answers, progress and details; the library as a tree for the document picker.
// Each change tells the owner's sockets to reload the list and the people's sockets to reload
// the shared list and the open project.

const PER_PAGE = 10;
/**
 * Checks the shape only, two digits, two digits, four digits: 31-12-2026 passes, 2026-12-31 does
 * not.
 */
const DUE_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * Numbers become strings so that an id sent as 7 equals one sent as "7". Null, objects and
 * booleans become '', which the callers treat as missing.
 */
const text = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Missing, unreadable, zero and negative input gives the fallback, while a number that is too
 * large is cut to `max`: a per_page of 500 becomes 100, and 0 becomes 10.
 */
function positiveInt(value, fallback, max = 100) {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

function fullName(user) {
  return `${text(user?.first_name)} ${text(user?.last_name)}`.trim();
}

/**
 * An empty or missing filter lets every project through, and the filters given must all match. Due
 * date and status compare exactly; the name is a substring match that ignores case.
 */
function matchesFilter(project, query) {
  const dueDate = text(query.due_date);
  const status = text(query.status);
  const name = text(query.project_name).trim().toLowerCase();
  if (dueDate !== '' && project.due_date !== dueDate) return false;
  if (status !== '' && project.status !== status) return false;
  if (name !== '' && !text(project.project_name).toLowerCase().includes(name)) return false;
  return true;
}

/**
 * Pages count from 1. With 23 rows, 10 per page and page 3, the slice is 20 to 30, which yields
 * the last 3 rows, `total_pages` 3 and `next_enable` 0. A page past the end gives empty data, and
 * no rows at all give `total_pages` 0.
 */
function page(rows, query) {
  const perPage = positiveInt(query.per_page, PER_PAGE);
  const current = positiveInt(query.page, 1, Number.MAX_SAFE_INTEGER);
  const totalPages = Math.ceil(rows.length / perPage);
  return {
    data: rows.slice((current - 1) * perPage, current * perPage),
    total_pages: totalPages,
    next_enable: current < totalPages ? 1 : 0,
    total_count: rows.length,
    current_page: current,
  };
}

function register(app, ctx) {
  const { requireUser } = ctx;
  // Reads the store through `ctx.state` on each call, so a state object that is replaced later is
  // picked up.
  const store = () => ctx.state.workflows;

  const find = (hashKey) => {
    const wanted = text(hashKey);
    return wanted === '' ? undefined : store().projects.find((row) => row.hash_key === wanted);
  };
  const owned = (req, hashKey) => {
    const project = find(hashKey);
    return project && project.owner_id === req.user.user_id ? project : undefined;
  };
  // Drafts stay hidden from the people named in them. The person is found by the session's e-mail,
  // not by anything in the request. Routes write `user_status` on the returned person, so the
  // change lasts only if `personOf` hands out the project's own entry.
  const sharedWith = (req, hashKey) => {
    const project = find(hashKey);
    const person = project && project.status !== 'Draft' && personOf(project, req.user.email);
    return person ? { project, person } : undefined;
  };

  // `emit` selects sockets by token, not by user, so the user's sockets are looked up first.
  // Sockets that have not announced a session carry no token and are skipped.
  const emitToUser = (userId, payload) => {
    for (const socket of ctx.sails.list()) {
      if (socket.user_id === userId && socket.token) {
        ctx.sails.emit('notification', payload, socket.token);
      }
    }
  };
  const accountOf = (email) => [...ctx.state.users.values()].find((u) => sameEmail(u.email, email));
  /** After a change: the owner's list, and every person's shared list and open project. */
  const announce = (project) => {
    // Handlers call `announce` just before they reply; `setImmediate` holds the events back until
    // the handler has returned, so the reply is written first.
    setImmediate(() => {
      emitToUser(project.owner_id, { type: 'update_workflow_list' });
      for (const person of project.users) {
        const account = accountOf(person.email);
        // A project can name an e-mail address that has no account here; there is no socket to
        // tell then.
        if (!account) continue;
        emitToUser(account.user_id, { type: 'update_workflow_shared_list' });
        emitToUser(account.user_id, {
          type: 'update_workflow_details',
          workflow_id: project.hash_key,
        });
      }
    });
  };

  app.get('/api/workflow/index', requireUser, (req, res) => {
    const rows = store()
      .projects.filter((row) => row.owner_id === req.user.user_id)
      .filter((row) => matchesFilter(row, req.query ?? {}))
      .map(publicProject);
    return sendEnvelope(res, 200, true, 'Projects', page(rows, req.query ?? {}));
  });

  app.post('/api/workflow/shared-workflow', requireUser, (req, res) => {
    const rows = store()
      .projects.filter((row) => row.status !== 'Draft' && personOf(row, req.user.email))
      .filter((row) => matchesFilter(row, req.body ?? {}))
      .map((row) =>
        sharedView(row, personOf(row, req.user.email), ctx.state.users.get(row.owner_id)),
      );
    return sendEnvelope(res, 200, true, 'Shared projects', page(rows, req.body ?? {}));
  });

  app.post('/api/workflow/create-work-flow', requireUser, (req, res) => {
    const project = newProject(store(), req.user.user_id);
    announce(project);
    return sendEnvelope(res, 200, true, 'Project created', { data: publicProject(project) });
  });

  app.post('/api/workflow/get-details', requireUser, (req, res) => {
    const hashKey = req.body?.hash_key;
    // Ownership wins: an owner who is also listed as a person gets the full project, not the
    // shared view.
    const mine = owned(req, hashKey);
    const shared = mine ? undefined : sharedWith(req, hashKey);
    const project = mine ?? shared?.project;
    if (!project) return sendEnvelope(res, 200, false, 'Project not found');
    const data = mine
      ? publicProject(project)
      : sharedView(project, shared.person, ctx.state.users.get(project.owner_id));
    // `userWorking` appears in the reply only while the project is locked and somebody is recorded
    // as working on it.
    const extra = project.lock && project.working ? { userWorking: { ...project.working } } : {};
    return sendEnvelope(res, 200, true, 'Project details', { data, ...extra });
  });

  // Saves a project that already exists: `hash_key` must name one of the caller's own, such as one
  // made by create-work-flow. No field is written until all checks have passed, so a refused save
  // leaves the project as it was.
  app.post('/api/workflow/create', requireUser, (req, res) => {
    const body = req.body ?? {};
    const project = owned(req, body.hash_key);
    if (!project) return sendEnvelope(res, 200, false, 'Project not found');
    if (project.status === 'Completed') {
      return sendEnvelope(res, 200, false, 'This project is completed');
    }
    if (project.lock) {
      return sendEnvelope(res, 200, false, 'Somebody else is working on this project');
    }
    if (typeof body.project_name !== 'string' || body.project_name === '') {
      return sendEnvelope(res, 200, false, 'Please enter a project name');
    }
    if (!DUE_DATE.test(text(body.due_date))) {
      return sendEnvelope(res, 200, false, 'Please choose a due date');
    }
    const library = ctx.state.libraries.get(req.user.user_id) ?? [];
    const ids = Array.isArray(body.files) ? body.files : [];
    // Each id must match a file in the caller's library that is neither a folder nor trashed. An
    // id without a match leaves undefined in the list, and one such gap refuses the whole save:
    // ids 3 and 9 with 9 in the trash save nothing.
    const files = ids.map((id) =>
      library.find((item) => !item.trashed && item.type === 'file' && String(item.id) === text(id)),
    );
    if (files.length === 0 || files.includes(undefined)) {
      return sendEnvelope(res, 200, false, 'Please choose documents of your library');
    }
    const users = Array.isArray(body.users) ? body.users : [];
    // An empty list passes this check, so a project can be saved before anybody is added.
    if (!users.every((user) => user && typeof user === 'object' && text(user.email) !== '')) {
      return sendEnvelope(res, 200, false, 'Every person needs an e-mail address');
    }
    // Has to run before `Object.assign` below replaces `project.users`, because earlier answers
    // are looked up in the old list by e-mail. A person who is new to the project starts without
    // `user_status`.
    const saved = users.map((user) => {
      const known = personOf(project, user.email);
      const entry = { ...structuredClone(user) };
      // The people's own answers are the server's, whatever the editor sends back.
      delete entry.user_status;
      if (known?.user_status) entry.user_status = known.user_status;
      return entry;
    });
    // Must be read before the name is overwritten. An empty name marks a project not saved yet,
    // and the check above keeps a saved one from having an empty name.
    const firstSave = project.project_name === '';
    // The three reminder flags are true only for a real boolean; the text "true" is stored as
    // false.
    Object.assign(project, {
      details: text(body.details),
      due_date: body.due_date,
      files: files.map(projectFile),
      project_name: body.project_name,
      reminder: body.reminder === true,
      after_day: body.after_day === true,
      before_day: body.before_day === true,
      users: saved,
    });
    // The first save keeps the version the project was made with; each later save adds one.
    if (!firstSave) project.version += 1;
    // The first save that names at least one person moves the draft on, which also makes it
    // visible to `sharedWith`. Removing everybody later does not turn it back into a draft.
    if (project.status === 'Draft' && saved.length > 0) project.status = 'In Process';
    project.logs.push(
      logLine(
        firstSave
          ? `${fullName(req.user)} saved the project`
          : `${fullName(req.user)} updated the project`,
      ),
    );
    announce(project);
    const message = firstSave ? 'Project saved successfully' : 'Project updated successfully';
    return sendEnvelope(res, 200, true, message, { data: publicProject(project) });
  });

  app.post('/api/workflow/get-logs', requireUser, (req, res) => {
    const project = owned(req, req.body?.hash_key);
    if (!project) return sendEnvelope(res, 200, false, 'Project not found');
    // Log lines are appended, so reversing gives the newest first. The copy is needed because
    // `reverse` would reorder the stored history.
    const logs = [...project.logs].reverse();
    return sendEnvelope(res, 200, true, 'Project history', { data: structuredClone(logs) });
  });

  app.post('/api/workflow/complete', requireUser, (req, res) => {
    const project = owned(req, req.body?.hash_key);
    if (!project) return sendEnvelope(res, 200, false, 'Project not found');
    if (project.status !== 'In Process') {
      return sendEnvelope(res, 200, false, 'Only a project in process can be completed');
    }
    // Clearing the lock together with the status stops get-details from reporting somebody at work
    // on a finished project.
    project.status = 'Completed';
    project.lock = false;
    project.working = null;
    project.logs.push(logLine(`${fullName(req.user)} completed the project`));
    announce(project);
    return sendEnvelope(res, 200, true, 'Project completed successfully');
  });

  app.post('/api/workflow/delete', requireUser, (req, res) => {
    const id = text(req.body?.workflow_id);
    // Looks the project up by its `id`, unlike the other routes, which take `hash_key`; the owner
    // check is therefore repeated here.
    const index = store().projects.findIndex(
      (row) => String(row.id) === id && row.owner_id === req.user.user_id,
    );
    if (id === '' || index < 0) return sendEnvelope(res, 200, false, 'Project not found');
    const [project] = store().projects.splice(index, 1);
    // The removed object still holds its owner and people, so they can be told after it has left
    // the store.
    announce(project);
    return sendEnvelope(res, 200, true, 'Project deleted successfully');
  });

  app.post('/api/workflow/approve', requireUser, (req, res) => {
    const found = sharedWith(req, req.body?.hash_key);
    if (!found) return sendEnvelope(res, 200, false, 'Project not found');
    const status = text(req.body?.status);
    if (status !== 'Approve' && status !== 'Decline') {
      return sendEnvelope(res, 200, false, 'Please accept or decline');
    }
    // Acceptance cannot be repeated or turned into a refusal here, but a person who declined can
    // still accept.
    if (found.person.user_status === 'Approve') {
      return sendEnvelope(res, 200, false, 'You have already accepted this project');
    }
    found.person.user_status = status;
    const verb = status === 'Approve' ? 'accepted' : 'declined';
    found.project.logs.push(logLine(`${fullName(req.user)} ${verb} the project`));
    announce(found.project);
    return sendEnvelope(res, 200, true, `Project ${verb}`);
  });

  app.post('/api/workflow/change-by-user', requireUser, (req, res) => {
    const found = sharedWith(req, req.body?.hash_key);
    if (!found) return sendEnvelope(res, 200, false, 'Project not found');
    const status = text(req.body?.status);
    if (status !== 'Done' && status !== 'Back') {
      return sendEnvelope(res, 200, false, 'Please choose done or back');
    }
    // Done and Back both replace Approve, so a second call is refused until the person accepts
    // again: Done followed by Back fails on the second request.
    if (found.person.user_status !== 'Approve') {
      return sendEnvelope(res, 200, false, 'Please accept the project first');
    }
    found.person.user_status = status;
    const what = status === 'Done' ? 'finished their part' : 'handed the project back';
    found.project.logs.push(logLine(`${fullName(req.user)} ${what}`));
    announce(found.project);
    return sendEnvelope(res, 200, true, status === 'Done' ? 'Marked as done' : 'Sent back');
  });

  app.post('/api/workflow/update', requireUser, (req, res) => {
    const found = sharedWith(req, req.body?.hash_key);
    if (!found) return sendEnvelope(res, 200, false, 'Project not found');
    const { project, person } = found;
    // Write permission alone is not enough; the person must also stand at Approve, so editing ends
    // once they report Done or Back.
    if (person.permission !== 'Write' || person.user_status !== 'Approve') {
      return sendEnvelope(res, 200, false, 'You may not change this project');
    }
    if (project.status === 'Completed') {
      return sendEnvelope(res, 200, false, 'This project is completed');
    }
    // An empty text is accepted and clears the details.
    if (typeof req.body?.details !== 'string') {
      return sendEnvelope(res, 200, false, 'Please enter the details');
    }
    project.details = req.body.details;
    project.logs.push(logLine(`${fullName(req.user)} updated the details`));
    announce(project);
    return sendEnvelope(res, 200, true, 'Details updated successfully', {
      data: sharedView(project, person, ctx.state.users.get(project.owner_id)),
    });
  });

  app.get('/api/file/get-folder-files', requireUser, (req, res) => {
    // A user without a library gets the tree of an empty list, not an error.
    const items = ctx.state.libraries.get(req.user.user_id) ?? [];
    return sendEnvelope(res, 200, true, 'Folder files', { data: folderTree(items) });
  });
}

module.exports = { register };
