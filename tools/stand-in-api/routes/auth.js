// Sign-in, token renewal and the user's own profile.

function initData() {
  // Other routes recognise an account by different ids: events and preferences use id, carpool
  // drivers use id_utilizador, and seat requests use id_quelvar_role. Changing one of them here
  // means changing the sample data that refers to it.
  return {
    accounts: [
      {
        id: 101,
        id_utilizador: 5001,
        user_id: 5001,
        id_qv: 2021123456,
        id_quelvar_role: 7001,
        username: 'aluno',
        password: 'aluno123',
        nome: 'Beatriz Lopes Tavares',
        email: 'beatriz.tavares@alunos.uquelvar.example',
        contacto_telefonico: '912345678',
        nome_quelvar_role: 'Aluno',
        role: 'Aluno',
        firebaseToken: null,
      },
      {
        id: 102,
        id_utilizador: 5002,
        user_id: 5002,
        id_qv: 1999000321,
        id_quelvar_role: 7002,
        username: 'colaborador',
        password: 'colab123',
        nome: 'Rui Manuel Esteves',
        email: 'rui.esteves@uquelvar.example',
        contacto_telefonico: '',
        nome_quelvar_role: 'Colaborador',
        role: 'Colaborador',
        firebaseToken: null,
      },
    ],
  };
}

/**
 * The profile is whatever remains once the four named fields are taken out, so a field added to an
 * account reaches the client unless it is also named here. The result is a new object; changing it
 * leaves the account as it was.
 */
function profileOf(account) {
  const {
    password: _password,
    username: _username,
    firebaseToken: _token,
    role: _role,
    ...profile
  } = account;
  return profile;
}

function main(app, ctx) {
  app.post('/auth/login', async (request, reply) => {
    const { username, password } = request.body ?? {};
    const account = ctx.data.accounts.find((a) => a.username === username);
    // An unknown username and a wrong password get the same answer.
    if (!account || account.password !== password) {
      return reply.code(401).send({ message: 'Credenciais inválidas' });
    }
    const { token, refreshToken } = ctx.issueTokens(account);
    return { ...profileOf(account), token, refresh_token: refreshToken };
  });

  app.post('/auth/login/token', async (request, reply) => {
    const refresh = request.body?.refresh_token;
    // The stored value is a username, so the account is looked up afresh. Nothing is awaited
    // between this read and the delete below, so two requests with the same token cannot both
    // succeed.
    const username = ctx.refreshTokens.get(refresh);
    const account = username && ctx.data.accounts.find((a) => a.username === username);
    if (!account) return reply.code(401).send({ message: 'Refresh token inválido' });
    // Refresh tokens rotate: the one used is spent.
    ctx.refreshTokens.delete(refresh);
    const { token, refreshToken } = ctx.issueTokens(account);
    return { token, refresh_token: refreshToken };
  });

  app.get('/users/me', async (request, reply) => {
    const account = ctx.requireUser(request, reply);
    // Nothing is sent from here, so requireUser must already have answered through reply.
    if (!account) return reply;
    return profileOf(account);
  });

  app.put('/users', async (request, reply) => {
    const account = ctx.requireUser(request, reply);
    if (!account) return reply;
    const { nome, contacto_telefonico, email, foto } = request.body ?? {};
    // This check comes before any assignment, so a refused request changes nothing. An empty
    // e-mail passes and clears the stored one.
    if (typeof email === 'string' && email !== '' && !email.includes('@')) {
      return reply
        .code(422)
        .send({ message: 'Dados inválidos', validation: [{ msg: 'O e-mail não é válido' }] });
    }
    // Fields that are absent or not text keep their old value, which allows partial updates.
    if (typeof nome === 'string') account.nome = nome;
    if (typeof contacto_telefonico === 'string') account.contacto_telefonico = contacto_telefonico;
    if (typeof email === 'string') account.email = email;
    // The new photo is what the picture route serves from now on; the profile does not carry it.
    if (typeof foto === 'string' && foto !== '') ctx.data.pictures[`users/${account.id}`] = foto;
    return profileOf(account);
  });

  app.put('/users/firebase-token', async (request, reply) => {
    const account = ctx.requireUser(request, reply);
    if (!account) return reply;
    // A request without a token clears the stored one.
    account.firebaseToken = request.body?.token ?? null;
    return { message: 'Token registado' };
  });
}

module.exports = { initData, main };
