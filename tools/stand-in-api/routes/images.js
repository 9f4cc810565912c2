// Pictures of users, events and places, served only to signed-in users.
const { base64Picture } = require('../samples');

// A red 1 x 1 PNG.
const SAMPLE_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

function initData() {
  return {
    /** base64 bodies by "<kind>/<id>". */
    pictures: {
      'users/101': SAMPLE_PICTURE,
      // A carpool driver with a picture of their own; the other carpool people have none.
      'users/6001': base64Picture(1),
      'eventos/1': SAMPLE_PICTURE,
      'locais_servicos/1': SAMPLE_PICTURE,
    },
  };
}

function main(app, ctx) {
  for (const kind of ['users', 'eventos', 'locais_servicos']) {
    app.get(`/${kind}/:id/image`, async (request, reply) => {
      if (!ctx.requireUser(request, reply)) return reply;
      const picture = ctx.data.pictures[`${kind}/${request.params.id}`];
      if (!picture) return reply.code(404).send({ message: 'Imagem não encontrada' });
      return reply.type('image/png').send(Buffer.from(picture, 'base64'));
    });
  }
}

module.exports = { initData, main, SAMPLE_PICTURE };
