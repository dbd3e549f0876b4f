package app.stayvane

import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import okhttp3.ConnectionPool
import okhttp3.Interceptor
import okhttp3.MediaType
import okhttp3.OkHttpClient
import okhttp3.RequestBody
import okhttp3.Response
import okio.BufferedSink

/**
 * React Native's HTTP client, except that it never repeats a request with a body and keeps no reply
 * on disk. Use only what OkHttp 4.9.2 has: that is the version React Native brings.
 */
class SendOnceClientFactory : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient {
    val pool = ConnectionPool()
    // The builder that is given no context is the one without a cache.
    return OkHttpClientProvider.createClientBuilder()
      .connectionPool(pool)
      .addInterceptor(SendOnce(pool))
      .build()
  }
}

/**
 * When a reused connection breaks, OkHttp sends the request again, although the server may have
 * stored it. It does not for a one-shot body. `retryOnConnectionFailure` stays on, so that reads still
 * recover, and so does any request that could not connect. React Native gives every POST and PUT a
 * body, if only an empty one.
 */
private class SendOnce(private val pool: ConnectionPool) : Interceptor {
  override fun intercept(chain: Interceptor.Chain): Response {
    val request = chain.request()
    val body = request.body ?: return chain.proceed(request)
    // The server may have closed an idle connection. OkHttp checks for that only after 10 seconds, and
    // until then relies on sending again, so this request would fail on a sound network. Dropping the
    // idle connections costs it a handshake; those in use are left alone.
    pool.evictAll()
    return chain.proceed(request.newBuilder().method(request.method, OneShotBody(body)).build())
  }
}

private class OneShotBody(private val body: RequestBody) : RequestBody() {
  override fun isOneShot(): Boolean = true

  override fun contentType(): MediaType? = body.contentType()

  override fun contentLength(): Long = body.contentLength()

  override fun writeTo(sink: BufferedSink) = body.writeTo(sink)
}
